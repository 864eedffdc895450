import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { analytics } from "../../services/analytics";
import { themeColors } from "../../theme/theme-colors";
import { typography } from "../../theme/typography";
import { Button } from "../button/button";
import { Text } from "../text/text";

export interface ErrorBoundaryProps {
  /** Names the boundary in the analytics event; never any of the screen's data. */
  name: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** A new key remounts the children from scratch on retry. */
  attempt: number;
}

/**
 * Keeps a render fault inside the part of the app it happened in: that part shows a short notice with
 * a retry, and everything around it keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Only the boundary's name: the error's text may quote the screen's data.
    analytics.logEvent("render_error", { boundary: this.props.name });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.fallback} accessibilityRole="alert">
          <Text style={styles.message} text="Something went wrong" />
          <Button text="Try again" onPress={this.retry} accessibilityRole="button" style={styles.retry} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

type Layout = (props: { children: ReactNode }) => ReactElement;

/**
 * A navigator's `screenLayout`: each screen of the group or tab inside its own boundary. A group's
 * layout replaces its navigator's, so that one is passed as `outer` and kept around the boundary.
 */
export function boundaryLayout(name: string, outer?: Layout): Layout {
  return function BoundaryLayout({ children }) {
    const guarded = <ErrorBoundary name={name}>{children}</ErrorBoundary>;
    return outer ? outer({ children: guarded }) : guarded;
  };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: "white" },
  message: {
    ...typography.sfSemibold,
    fontSize: 16,
    lineHeight: 24,
    color: themeColors.dark,
    marginBottom: 16,
    textAlign: "center",
  },
  retry: { paddingHorizontal: 24 },
});
