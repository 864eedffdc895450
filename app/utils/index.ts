export {
  formatTimeAgo,
  timeAgo,
  timeLong,
  timeMedium,
  timeShort,
  timeStandard,
} from "./date-format";
export { secondsToTextTime, secondsToTextTimeShort, secondsToTime } from "./duration-format";
export { formatNumberWithCommas } from "./number-format";
export {
  DEFAULT_PAGE_COLOR,
  formatSupportNote,
  hexToRgbA,
  isHexColor,
  secureEmail,
  trimHtmlTags,
  truncate,
} from "./text";
export { checkboxSVG, exploreSVG, homeSVG, post, stats, supportHomeSVG } from "./svgs";
export type { CheckboxSvgKey, HomeSvgKey, PostSvgKey, StatsSvgKey } from "./svgs";
export { cutHtmlExcerpt, excerptText } from "./html-excerpt";
export {
  idSegment,
  InvalidAddressError,
  requireIdSegment,
  requireSlugSegment,
  slugSegment,
} from "./path-segment";
