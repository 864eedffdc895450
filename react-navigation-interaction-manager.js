// React Navigation's stack reads InteractionManager off a namespace import of react-native, which keeps
// every react-native-web export in the web bundle; a named import lets tree shaking drop the rest.
export { InteractionManager } from "react-native";
