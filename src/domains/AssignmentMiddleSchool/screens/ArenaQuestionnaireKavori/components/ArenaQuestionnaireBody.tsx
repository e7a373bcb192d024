/*
 * Stacks the question and its options in one scroll area; both read the room themselves, so no
 * props pass through.
 */
import { ScrollView } from 'react-native';
import { ArenaAnswerOptions } from './ArenaAnswerOptions';
import { ArenaQuestionView } from './ArenaQuestionView';

/**
 * With flexGrow a short question is centred in the free height, while a long one still scrolls.
 * The deep bottom padding lets the last option be scrolled up from the lower edge.
 */
const content = { flexGrow: 1, justifyContent: 'center' as const, padding: 16, paddingBottom: 200 };

/** The question over its options, in one scroll area. */
export function ArenaQuestionnaireBody() {
  return (
    <ScrollView contentContainerStyle={content}>
      <ArenaQuestionView />
      <ArenaAnswerOptions />
    </ScrollView>
  );
}
