import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { sizeOfType } from '../../store/fontSizeStore';
import { TokenText } from '../TokenText';
import type { ContentElement } from '../types';

export interface TextElementProps {
  item: ContentElement;
  isTable?: boolean;
  addPaddingList?: boolean;
  /** Draws the element with this text type instead of its own. */
  type?: string | null;
}

const tokensOf = (element: ContentElement) =>
  Array.isArray(element.customTokens) && element.customTokens.length > 0
    ? element.customTokens
    : Array.isArray(element.tokens) && element.tokens.length > 0
      ? element.tokens
      : null;

/** A text of the chapter: its tokens (the student's marks first) as plain token text. */
export const TextElement = ({
  item,
  isTable = false,
  addPaddingList = false,
  type,
}: TextElementProps) => {
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  const drawnType = isTable ? 'tabela' : (type ?? item.type);
  const tokens = tokensOf(item);
  const padding = addPaddingList ? { paddingTop: 16, paddingLeft: 32 } : null;
  if (tokens) {
    return (
      <Text style={padding} testID={`text-element-${item.id}`}>
        <TokenText tokens={tokens} type={drawnType} isTable={isTable} />
      </Text>
    );
  }
  return (
    <Text
      testID={`text-element-${item.id}`}
      style={[{ fontSize: sizeOfType(preset, drawnType), lineHeight: preset.lineHeight }, padding]}
    >
      {item.value ?? ''}
    </Text>
  );
};
