/*
 * Wraps the live room in its provider and backdrop, and shows the header and question body once
 * the context's showQuestions is truthy. Until then this component puts nothing of its own over
 * the backdrop.
 */
import { ArenaContext } from './ArenaContext';
import { ArenaProvider } from './ArenaProvider';
import { ArenaQuestionnaireBody } from './components/ArenaQuestionnaireBody';
import { ArenaTimerHeader } from './components/ArenaTimerHeader';
import { Backdrop } from './styles';

const background = require('../../assets/images/challenges-wait-background.png');

/** The live challenge room's screen: the header and the question once one has come. */
export function ArenaQuestionnaireKavori() {
  // The context is read through a Consumer because the provider is rendered by this same
  // component; a hook called here would look above the provider and miss its value.
  return (
    <ArenaProvider>
      <Backdrop source={background} resizeMode="cover">
        <ArenaContext.Consumer>
          {({ showQuestions }) =>
            showQuestions ? (
              <>
                <ArenaTimerHeader />
                <ArenaQuestionnaireBody />
              </>
            ) : null
          }
        </ArenaContext.Consumer>
      </Backdrop>
    </ArenaProvider>
  );
}
