// Theme colours for the utility classes and the colour function (twrnc reads this file).
/** @type {import('twrnc').TwConfig} */
module.exports = {
  theme: {
    extend: {
      colors: {
        theme: {
          dark: "#1d1d1d",
          // Dark enough for small text on white and the light backgrounds (4.5:1).
          grey: "#6e6e73",
          light: "#e8e8ed",
          background: "#f5f5f7",
          boxbackground: "#ffffff",
          primary: "#fba928",
          heart: "#f0355a",
        },
        "lightest-grey": "#f4f4f6",
      },
      // "border-1", "border-t-1"...: the thin line, like the bare "border".
      borderWidth: { 1: "1px" },
    },
  },
};
