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
export { checkboxSVG, homeSVG, post, stats } from "./svgs";
export type { CheckboxSvgKey, HomeSvgKey, PostSvgKey, StatsSvgKey } from "./svgs";
export {
  idSegment,
  InvalidAddressError,
  requireIdSegment,
  requireSlugSegment,
  slugSegment,
} from "./path-segment";
