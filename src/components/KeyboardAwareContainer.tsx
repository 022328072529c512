import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { SAFE_AREA_VIEW_INSETS } from '../constants/settings';
import { SafeAreaContainer } from './SafeAreaContainer';
import { commonStyles } from './styles/commonStyles';

export type KeyboardAwareContainerProps = {
  /** Added to the header's height (default 0; may be negative). */
  verticalOffset?: number;
  children?: ReactNode;
};

/** Keeps its content above the keyboard; Android resizes the window itself. */
export function KeyboardAwareContainer({ verticalOffset = 0, children }: KeyboardAwareContainerProps) {
  // Outside a stack screen (or on a screen without header) there is no header height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const extra = typeof verticalOffset === 'number' && Number.isFinite(verticalOffset) ? verticalOffset : 0;
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.BOTTOM}>
      <KeyboardAvoidingView
        style={commonStyles.mainContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight + extra}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}
