import { TextField, type TextFieldProps } from "../../components";

/** The e-mail address field of the sign-in and sign-up forms; the caller adds what its form needs. */
export function EmailField(props: TextFieldProps) {
  return (
    <TextField
      label="Enter your email"
      placeholder="name@example.com"
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
