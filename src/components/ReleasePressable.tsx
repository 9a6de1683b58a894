// A press target whose action runs only when a press is released inside it.
import { Pressable, type PressableProps } from 'react-native';

export type ReleasePressableProps = Omit<PressableProps, 'onPress' | 'onPressOut'> & {
  onActioned: () => void;
};

/**
 * The action is bound to onPress, never to onPressOut: press-out also comes when a scroll
 * takes the touch over or the finger slides off, and then the action must not run. On the
 * web onPress follows the browser's click, so a click released before react-native-web's
 * 50 ms press delay still acts.
 */
export function ReleasePressable({ onActioned, ...pressable }: ReleasePressableProps) {
  return <Pressable {...pressable} onPress={() => onActioned()} />;
}
