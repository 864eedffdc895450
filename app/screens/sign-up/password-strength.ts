/** The meter's levels: the word shown, the bar's colour and how much of the bar it fills. */
export const PASSWORD_LEVELS = {
  WEAK: { LABEL: "weak", COLOR: "#E79753", PERCENTAGE: "20%" },
  MEDIUM: { LABEL: "good", COLOR: "#6DB54F", PERCENTAGE: "70%" },
  STRONG: { LABEL: "strong", COLOR: "#00B67A", PERCENTAGE: "100%" },
} as const;

export type PasswordLevel = keyof typeof PASSWORD_LEVELS;

/** Points from which a password rates as good and as strong. */
export const PASSWORD_THRESHOLDS = { MEDIUM: 3, STRONG: 4 } as const;

export const MIN_PASSWORD_LENGTH = 8;

// Every ASCII punctuation mark but the double quote, apostrophe, grave accent, equals sign and bar.
const SCORING_MARKS = /[!@#$%^&*()_+{}[\]:;<>,.?~\\/-]/;
const DIGITS_ONLY = /^[0-9]+$/;
const ASCII_LETTER = /[A-Za-z]/;
const DIGITS_AND_PUNCTUATION = /^[0-9!-/:-@[-`{-~]+$/;
const LETTERS_AND_PUNCTUATION = /^[A-Za-z!-/:-@[-`{-~]+$/;

const SCORE_TESTS: ((password: string) => boolean)[] = [
  (password) => /[A-Z]/.test(password),
  (password) => /[a-z]/.test(password),
  (password) => /[0-9]/.test(password),
  (password) => SCORING_MARKS.test(password),
  (password) => password.length >= MIN_PASSWORD_LENGTH,
];

/** Long enough (in UTF-16 units) and without white space at either end; blanks inside are fine. */
export function isValidPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && !/^\s|\s$/.test(password);
}

/** One point for each kind of ASCII character the password holds, and one for its length. */
export function calculatePasswordStrength(password: string): number {
  return SCORE_TESTS.filter((test) => test(password)).length;
}

export interface PasswordLabelDetails {
  /** None below the minimum length. */
  level?: PasswordLevel;
  advice: string;
}

function weakAdvice(password: string): string {
  if (DIGITS_ONLY.test(password)) return "Try lengthening it or adding letters or symbols.";
  if (ASCII_LETTER.test(password)) return "Try lengthening it or adding numbers or symbols.";
  return "Try lengthening it or adding numbers or letters.";
}

function goodAdvice(password: string): string {
  const tail = "to make it stronger.";
  if (DIGITS_AND_PUNCTUATION.test(password))
    return `You can optionally lengthen it or add letters ${tail}`;
  if (LETTERS_AND_PUNCTUATION.test(password))
    return `You can optionally lengthen it or add numbers ${tail}`;
  return `You can optionally lengthen it or add symbols ${tail}`;
}

export function getPasswordLabelDetails(password: string): PasswordLabelDetails {
  if (password.length < MIN_PASSWORD_LENGTH) return { advice: "" };
  const score = calculatePasswordStrength(password);
  if (score < PASSWORD_THRESHOLDS.MEDIUM) return { level: "WEAK", advice: weakAdvice(password) };
  if (score < PASSWORD_THRESHOLDS.STRONG) return { level: "MEDIUM", advice: goodAdvice(password) };
  return { level: "STRONG", advice: "" };
}

export interface PasswordRating extends PasswordLabelDetails {
  /** True while the password may not be sent. */
  blocked: boolean;
}

/** The meter's rating of one password: level, advice, and whether "Continue" must hold back. */
export function checkPasswordStrength(password: string): PasswordRating {
  if (!password) return { advice: "", blocked: true };
  const blocked = !(
    calculatePasswordStrength(password) >= PASSWORD_THRESHOLDS.MEDIUM && isValidPassword(password)
  );
  return { ...getPasswordLabelDetails(password), blocked };
}
