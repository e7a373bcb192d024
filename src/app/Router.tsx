import { Text, View } from 'react-native';

export interface RouterProps {
  signed: boolean;
}

export const Router = ({ signed }: RouterProps) => (
  <View testID="root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>{signed ? 'ZelvoAluno' : 'ZelvoAluno'}</Text>
  </View>
);
