// The row of one chat message, as a screen reader takes it: one stop that says who wrote what.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTr } from '../../../core/localization/use_translation';

interface AuthoredMessageRowProps {
  /** Who wrote the message; null for the member's own. */
  readonly author: string | null;
  readonly text: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

export function AuthoredMessageRow({ author, text, style, testID, children }: AuthoredMessageRowProps) {
  const { tr } = useTr();
  const label =
    author === null ? tr('ownMessageLabel', { text }) : tr('messageFromLabel', { name: author, text });
  return (
    // The browser names a group; TalkBack stops once on the row and reads its name.
    <View testID={testID} role="group" accessibilityLabel={label} screenReaderFocusable style={style}>
      {children}
    </View>
  );
}
