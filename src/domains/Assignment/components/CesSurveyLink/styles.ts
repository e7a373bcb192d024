import { StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';

export const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: {
    marginLeft: 8,
    color: designTokens.color_accent,
    fontFamily: 'Metropolis-SemiBold',
    fontSize: 14,
  },
});
