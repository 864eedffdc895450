/**
 * The sizes FlashList measures in screen tests (the test renderer lays nothing out): a phone's viewport
 * and one height for every row, so a list renders the window a phone would, not all of its data.
 */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const TEST_ROW_HEIGHT = 100;

/** The most rows two screens can hold at the test row height. */
export const TWO_SCREENS_OF_ROWS = Math.ceil((2 * PHONE_VIEWPORT.height) / TEST_ROW_HEIGHT);

export const listLayoutDouble = {
  measureParentSize: () => ({ x: 0, y: 0, ...PHONE_VIEWPORT }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, ...PHONE_VIEWPORT }),
  measureItemLayout: () => ({ x: 0, y: 0, width: PHONE_VIEWPORT.width, height: TEST_ROW_HEIGHT }),
};
