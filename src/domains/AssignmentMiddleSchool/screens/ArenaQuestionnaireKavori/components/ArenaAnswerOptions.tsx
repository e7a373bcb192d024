/*
 * Lists the current question's options and works out how each one should look. The room's keys
 * come from the arena context, while the last press is also kept in local state, which is set back
 * whenever a question message brings a new list. A press updates both the local choice and the
 * room, and the next render derives each option's state from the two.
 */
import { useCallback, useEffect, useState } from 'react';
import { useArena } from '../ArenaContext';
import { type OptionKey, hasKey, sameKey } from '../arenaRoom';
import { ArenaAnswerOption, type ArenaOptionState } from './ArenaAnswerOption';

/** The state of option `id` for the room as it stands. */
export const optionState = (
  id: string,
  room: {
    correctAnswerKey?: OptionKey;
    userAnswerKey?: OptionKey;
    selectedAnswer?: OptionKey;
    selectedOptionId?: OptionKey;
    confirmedAnswer?: boolean;
    /**
     * The local choice of the list, unlike the other fields, which come from the room.
     */
    chosen?: OptionKey;
  },
): ArenaOptionState => {
  if (hasKey(room.correctAnswerKey)) {
    if (sameKey(id, room.correctAnswerKey)) return 'CORRECTLY';
    // The server-held answer goes before the local pick. Empty keys are skipped, which matters
    // after a reveal, when selectedOptionId is ''. With key '2' and pick '1', option '2' is
    // CORRECTLY, '1' is MISS, and '0' and '3' are DISABLED.
    const mine = [room.userAnswerKey, room.selectedAnswer, room.selectedOptionId].find(hasKey);
    return sameKey(id, mine) ? 'MISS' : 'DISABLED';
  }
  // Before the reveal the other options are disabled only once the choice is confirmed, so the
  // student can still switch until then.
  return hasKey(room.chosen) && !sameKey(id, room.chosen) && room.confirmedAnswer === true
    ? 'DISABLED'
    : 'NONE';
};

/** The question's options in order, keyed by id. */
export function ArenaAnswerOptions() {
  const {
    question,
    selectedOptionId,
    selectedAnswer,
    confirmedAnswer,
    isTimerStarted,
    hasTimer,
    selectAnswer,
  } = useArena();
  const options = question?.options;
  const [chosen, setChosen] = useState<OptionKey>(question?.userAnswerKey ?? '');
  // Every question message brings a new option list.
  useEffect(() => {
    // The list is compared by reference, so even the same question sent again drops a local choice
    // that the server does not hold.
    setChosen(question?.userAnswerKey ?? '');
  }, [options, question?.userAnswerKey]);

  const press = useCallback(
    (id: string) => {
      // The choice is marked locally even when the context offers no selectAnswer.
      setChosen(id);
      selectAnswer?.(id);
    },
    [selectAnswer],
  );

  // Both null and '' mean no selection, while '0', the first option, does count as one.
  const anySelected = hasKey(selectedOptionId);
  return (
    <>
      {(Array.isArray(options) ? options : []).map((option) => {
        // The id is made text once, so that the React key, the comparisons and the value handed to
        // the press all agree.
        const id = String(option.id);
        return (
          <ArenaAnswerOption
            key={id}
            id={id}
            description={option.description}
            color={option.color}
            isTimerStarted={isTimerStarted}
            hasTimer={hasTimer}
            state={optionState(id, {
              correctAnswerKey: question?.correctAnswerKey,
              userAnswerKey: question?.userAnswerKey,
              selectedAnswer,
              selectedOptionId,
              confirmedAnswer,
              chosen,
            })}
            selected={sameKey(id, selectedOptionId)}
            anySelected={anySelected}
            disabledByOtherPick={
              anySelected && !sameKey(id, selectedOptionId) && confirmedAnswer === true
            }
            onPress={press}
          />
        );
      })}
    </>
  );
}
