import { AppRegistry } from "react-native";
import { registerRootComponent } from "expo";
import { App } from "./app/app";

AppRegistry.registerComponent("Tiplark", () => App);
registerRootComponent(App);
