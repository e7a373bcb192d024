import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useIsTablet } from '@/domains/DigitalContent/hooks/useIsTablet';
import { frameStyles } from './styles';

/** A classroom screen's white container, filling the screen. */
const Frame = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View testID={testID} style={frameStyles.container}>
    {children}
  </View>
);

/** The body column: 500 wide and centred on tablets, full width on phones. */
const Wrapper = ({ children }: { children?: ReactNode }) => {
  const tablet = useIsTablet();
  return <View style={tablet ? frameStyles.wrapperTablet : frameStyles.wrapper}>{children}</View>;
};

/** A vertical scroll view without a scroll indicator. */
const ScrollContainer = ({ children, style, ...props }: ScrollViewProps) => (
  <ScrollView showsVerticalScrollIndicator={false} style={[frameStyles.scroll, style]} {...props}>
    {children}
  </ScrollView>
);

export const ClassroomScreenFrame = Object.assign(Frame, { Wrapper, ScrollContainer });
