import type { ReactNode } from "react";

/** Phones' screen readers already skip the screens a stack covers. */
export function CoveredScreen({ children }: { children: ReactNode }) {
  return children;
}

/** Every stack's `screenLayout`: a covered screen takes no focus. */
export const coveredScreenLayout = ({ children }: { children: ReactNode }) => <CoveredScreen>{children}</CoveredScreen>;
