import { useState } from "react";

export const MISSING_REASON = "Please specity the reason";

/**
 * A report form over fixed reasons whose last one ("Other") takes the reporter's own words: the
 * choice, the typed words (kept while another reason is chosen), the error under the choices and the
 * red notice for a refused report.
 */
export function useReportForm(reasons: readonly string[]) {
  const other = reasons.length - 1;
  const [selected, setSelected] = useState(-1);
  const [freeText, setFreeText] = useState("");
  const [error, setError] = useState("");
  const [noticeText, setNoticeText] = useState("");
  const [noticeVisible, setNoticeVisible] = useState(false);

  const select = (index: number) => {
    setSelected(index);
    if (index !== other) setError("");
  };
  const type = (text: string) => {
    setFreeText(text);
    if (text !== "") setError("");
  };
  /** The reason a press on "Report" sends: the row's text, or the words as typed; none without them. */
  const reasonToSend = (): string | undefined => {
    if (selected < 0 || selected > other) return undefined;
    if (selected === other && freeText === "") {
      setError(MISSING_REASON);
      return undefined;
    }
    setError("");
    return selected === other ? freeText : reasons[selected];
  };
  const showNotice = (text: string) => {
    setNoticeText(text);
    setNoticeVisible(true);
  };

  return {
    selected,
    select,
    otherChosen: selected === other,
    freeText,
    type,
    error,
    reasonToSend,
    notice: { text: noticeText, visible: noticeVisible, hide: () => setNoticeVisible(false) },
    showNotice,
  };
}
