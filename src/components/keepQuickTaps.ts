// react-native-web delays the start of a press by 50 ms and, on a release before that, reports
// the press's start and end only when the Pressable has an onPress. Controls that act when the
// touch ends pass this as onPress so a quick click still runs their action on the web.
export function keepQuickTaps(): void {}
