import { pollAddress } from "./poll-address";

const BASE = "https://tiplark.test/";

it.each([
  ["studio", "weekly-vote", "T", `${BASE}studio/weekly-vote?accessToken=T`],
  ["studio", "weekly-vote", "", `${BASE}studio/weekly-vote?accessToken=`],
  ["st udio", "vote?x=1", "a+b&c", `${BASE}st%20udio/vote%3Fx%3D1?accessToken=a%2Bb%26c`],
  ["..", "vote", "T", undefined],
  ["studio", "", "T", undefined],
])("page %p, post %p, token %p", (page, post, token, expected) => {
  expect(pollAddress(page, post, token, BASE)).toBe(expected);
});
