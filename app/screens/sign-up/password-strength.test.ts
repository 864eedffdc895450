import {
  calculatePasswordStrength,
  checkPasswordStrength,
  isValidPassword,
} from "./password-strength";

const ADD_SYMBOLS = "You can optionally lengthen it or add symbols to make it stronger.";
const ADD_NUMBERS = "You can optionally lengthen it or add numbers to make it stronger.";
const ADD_LETTERS = "You can optionally lengthen it or add letters to make it stronger.";

describe("checkPasswordStrength", () => {
  it.each([
    [
      "eight small letters",
      "harbours",
      "WEAK",
      "Try lengthening it or adding numbers or symbols.",
      true,
    ],
    ["eight digits", "20251231", "WEAK", "Try lengthening it or adding letters or symbols.", true],
    [
      "eight exclamation marks",
      "!!!!!!!!",
      "WEAK",
      "Try lengthening it or adding numbers or letters.",
      true,
    ],
    [
      "seven small letters and an equals sign",
      "harbour=",
      "WEAK",
      "Try lengthening it or adding numbers or symbols.",
      true,
    ],
    ["small letters with digits", "harbo123", "MEDIUM", ADD_SYMBOLS, false],
    ["small and capital letters", "HarbourS", "MEDIUM", ADD_NUMBERS, false],
    ["digits with scoring marks", "1234!@#$", "MEDIUM", ADD_LETTERS, false],
    [
      "digits with a non-scoring mark besides a scoring one",
      "123456=!",
      "MEDIUM",
      ADD_LETTERS,
      false,
    ],
    ["small letters, digits and a blank inside", "harb 123", "MEDIUM", ADD_SYMBOLS, false],
    ["a capital, small letters and a digit", "Harbour1", "STRONG", "", false],
    ["every kind of character", "Harb0ur!", "STRONG", "", false],
  ])("rates %s", (_, password, level, advice, blocked) => {
    expect(checkPasswordStrength(password)).toEqual({ level, advice, blocked });
  });

  it.each([
    ["six characters of every kind", "Ha1!x9"],
    ["seven characters", "Harbou1"],
  ])("gives no level below eight characters: %s", (_, password) => {
    expect(checkPasswordStrength(password)).toEqual({ advice: "", blocked: true });
  });

  it("blocks a strong password with a leading blank though the bar shows it strong", () => {
    expect(checkPasswordStrength(" Harbour1")).toEqual({
      level: "STRONG",
      advice: "",
      blocked: true,
    });
  });

  it("goes back to the start for an empty password", () => {
    expect(checkPasswordStrength("")).toEqual({ advice: "", blocked: true });
  });
});

describe("calculatePasswordStrength", () => {
  it.each([
    ["", 0],
    ["a", 1],
    ["aA1!", 4],
    ["aA1!aA1!", 5],
    ["ééééééééé", 1],
    ["\"\"''``==||", 1],
  ])("scores %p with %i", (password, score) => {
    expect(calculatePasswordStrength(password)).toBe(score);
  });
});

describe("isValidPassword", () => {
  it.each([
    ["Harbour1", true],
    ["Harb our1", true],
    ["Harbour1 ", false],
    ["\tHarbour1", false],
    ["Harbou1", false],
    // Counted in UTF-16 units: four emoji are eight units.
    ["😀😀😀😀", true],
  ])("%p is %p", (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});
