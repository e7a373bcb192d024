import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { showToast } from '@/ui/toast';
import { INITIAL_ACTION_DATA } from '../marks/useBookActionData';
import { AnnotationButton, AnnotationIcon, Container, TokenText } from '../TokenText';
import type { ContentElement, Token } from '../types';
import { InlineActionMenu } from './InlineActionMenu';
import { SelectableTextElement } from './SelectableTextElement';
import {
  contentTokensOf,
  drawnTokensOf,
  formOf,
  rawTextOfElement,
  scanTokens,
} from './textElementModel';
import { useElementActions } from './useElementActions';

export interface TextElementProps {
  item: ContentElement;
  isTable?: boolean;
  addPaddingList?: boolean;
  /** Draws the element with this text type instead of its own. */
  type?: string | null;
}

/**
 * A text of the chapter: plain offline, a warning with a formula, the whole-element menu with
 * inline marks, else the selectable text; with the annotation icon where it carries a note.
 */
export const TextElement = ({
  item,
  isTable = false,
  addPaddingList = false,
  type,
}: TextElementProps) => {
  const [tokens, setTokens] = useState<Token[]>(() => drawnTokensOf(item));
  const lists = useRef({ tokens: item.tokens, customTokens: item.customTokens });
  useEffect(() => {
    // The tokens are taken again whenever either list changes (not at mount: they are taken).
    if (lists.current.tokens === item.tokens && lists.current.customTokens === item.customTokens) {
      return;
    }
    lists.current = { tokens: item.tokens, customTokens: item.customTokens };
    setTokens(drawnTokensOf(item));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.tokens, item.customTokens]);
  const initialTokens = useMemo(
    () => contentTokensOf(item),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item.tokens, item.value, item.id],
  );
  const rawText = rawTextOfElement(item);
  const facts = useMemo(() => scanTokens(tokens), [tokens]);

  const handleTokensUpdate = useCallback(
    (next: Token[]) => {
      // Kept on the record, so the page draws it again whenever it is drawn anew.
      item.customTokens = next;
      setTokens(next);
    },
    [item],
  );

  const { requestOf, openAnnotations, highlight, annotate, bookInfo } = useElementActions({
    elementId: item.id,
    rawText,
    initialTokens,
    tokens,
    onUpdate: handleTokensUpdate,
  });
  const form = formOf(bookInfo.isOffline, facts);
  const drawnType = isTable ? 'tabela' : (type ?? item.type);

  // A request of the annotation centre reaches the element that carries its mark.
  const selectedAction = useSelector((state: RootState) => state.bookActionStore.selectedAction);
  const latest = useRef({ tokens, requestOf });
  latest.current = { tokens, requestOf };
  useEffect(() => {
    if (bookInfo.isOffline || !selectedAction.id) return;
    const { tokens: current, requestOf: build } = latest.current;
    const carries = current.some(
      (token) => Array.isArray(token.actionIds) && token.actionIds.includes(selectedAction.id),
    );
    if (!carries) return;
    bookInfo.setActionData(
      build({
        type: selectedAction.type,
        actionType: selectedAction.actionType ?? 'update',
        newToken: INITIAL_ACTION_DATA.newToken,
      }),
    );
    // Only a new selected action is forwarded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedAction]);

  const tokenText = <TokenText tokens={tokens} type={drawnType} isTable={isTable} />;
  const icon =
    facts.hasAnnotation && form !== 'formula' ? (
      <AnnotationButton
        testID={`annotation-button-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('digitalContent.book.selectTextOptions.annotate')}
        onPress={openAnnotations}
      >
        <AnnotationIcon />
      </AnnotationButton>
    ) : null;
  // Most paragraphs carry no note: they are drawn without a frame of their own.
  const withIcon = (body: ReactNode) =>
    icon ? (
      <View style={{ flexDirection: 'row' }} testID={`text-element-${item.id}`}>
        <View style={{ flex: 1 }}>{body}</View>
        {icon}
      </View>
    ) : (
      body
    );

  if (form === 'plain') return withIcon(tokenText);
  if (form === 'formula') {
    return (
      <Pressable
        testID={`text-element-${item.id}`}
        onPress={() =>
          showToast({
            text: Catalogue.t('digitalContent.book.bookAction.invalidElementPress'),
            type: 'info',
          })
        }
      >
        {tokenText}
      </Pressable>
    );
  }
  if (form === 'inlineMenu') {
    return (
      <InlineActionMenu item={item} isTable={isTable} tokens={tokens} onUpdate={handleTokensUpdate}>
        <Container type={drawnType} addPaddingList={addPaddingList}>
          {withIcon(tokenText)}
        </Container>
      </InlineActionMenu>
    );
  }
  return withIcon(
    <SelectableTextElement
      elementId={item.id}
      text={tokenText}
      type={drawnType}
      addPaddingList={addPaddingList}
      rawText={rawText}
      highlight={highlight}
      annotate={annotate}
    />,
  );
};
