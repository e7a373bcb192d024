/*
 * Checks the live room by playing short scripts of messages, picks and confirms through the pure
 * functions of arenaRoom and looking at the state they leave. One runner starts each script from a
 * fresh initial model and feeds every step the model of the step before, while it gathers the
 * commands and the answer texts on the side. Most cases sit in a table that compares a small flat
 * view of the last model. The rest look at the sent text, the copied message fields, the repeated
 * reveal and the commands. No socket, timer or screen takes part, so the order of the steps is the
 * only clock.
 */
import {
  answerMessage,
  confirmAnswer,
  handleRoomMessage,
  initialRoomModel,
  selectAnswer,
  type ArenaQuestion,
  type RoomCommand,
  type RoomModel,
} from './arenaRoom';

/**
 * The ids are positions written as text, which is why a pick of '2' can later go out as the number
 * 2.
 */
const options = ['0', '1', '2', '3'].map((id) => ({
  id,
  description: `<p>${id}</p>`,
  color: null,
}));
/**
 * The extra fields are spread last, so a case can add a key or a timer. Without them the question
 * is untimed, unanswered and not yet revealed.
 */
const question = (id: string, extra: Partial<ArenaQuestion> = {}): ArenaQuestion => ({
  id,
  statement: `<p>Questão ${id}</p>`,
  options,
  ...extra,
});
const message = (q: ArenaQuestion, current = 1) => ({
  question: q,
  progress: { current, total: 5 },
});

/**
 * The unknown member absorbs the other two, so the compiler does not tell the steps apart. The two
 * shapes only document what a script may hold, and run has to sort them by their fields.
 */
type Step = unknown | { pick: string } | { confirm: true };

/**
 * Plays the steps in order on one model. Picks and confirms go to their own functions, and
 * whatever else stands in the script is handed over as a message.
 */
const run = (steps: Step[]) => {
  let model: RoomModel = initialRoomModel();
  const commands: RoomCommand[] = [];
  const sent: string[] = [];
  for (const step of steps) {
    // The null check must come before the "in" test: typeof null is 'object', and "in" throws on
    // null and on numbers, both of which one script feeds in.
    if (typeof step === 'object' && step !== null && 'pick' in step) {
      model = selectAnswer(model, (step as { pick: string }).pick);
    } else if (typeof step === 'object' && step !== null && 'confirm' in step) {
      // The text is read before the confirm is applied, since confirmAnswer describes the state
      // after sending. With no pick there is no text, so nothing is recorded as sent, though the
      // confirm still moves the model to the loading sheet.
      const text = answerMessage(model);
      if (text) sent.push(text);
      model = confirmAnswer(model);
    } else {
      // Null, numbers and unknown forms land here on purpose, to show that the handler itself
      // ignores them.
      const result = handleRoomMessage(model, step);
      model = result.model;
      commands.push(...result.commands);
    }
  }
  return { model, commands, sent };
};

/**
 * A closed sheet keeps its last status, so the open flag has to be asked first. A sheet that
 * closed after 'timerStoped' reads 'closed' here, not 'timerStoped'.
 */
const sheetOf = (model: RoomModel) => (model.sheet.open ? model.sheet.status : 'closed');

describe('the live room, message by message', () => {
  // Each row holds a title, a script and the fields that matter to it. In the timer rows, '00:29'
  // finds the time not started, so it only sets the flag and the wait sheet stays. Then '00:28'
  // finds it started and closes the sheet, unless a pick is held. In the row where q2 follows a
  // hit, the time never started and q2 is untimed, so nothing touches the open sheet and only the
  // selection is reset to null.
  it.each<
    [
      string,
      Step[],
      Partial<{
        sheet: string;
        waiting: boolean;
        /**
         * Null, '' and an id mean different things here: null follows a new question, '' follows a
         * reveal with a pick held, and an id is a live selection.
         */
        selectedOptionId: unknown;
        confirmedAnswer: boolean;
        isTimerStarted: unknown;
        arenaTimer: unknown;
      }>,
    ]
  >([
    ['nothing yet: the wait screen, no sheet', [], { sheet: 'closed', waiting: true }],
    ['a waiting form changes nothing', [{ status: 'WAITING' }], { sheet: 'closed', waiting: true }],
    [
      'null, a number and a form of no kind are ignored',
      [null, 7, { foo: 1 }, { question: 'x' }],
      { sheet: 'closed', waiting: true },
    ],
    [
      'the first untimed question ends the wait with no selection',
      [message(question('q1'))],
      { sheet: 'closed', waiting: false, selectedOptionId: null, confirmedAnswer: true },
    ],
    [
      'a timed question waits for its time',
      [message(question('q1', { hasTimer: true, formattedTimer: '00:30' }))],
      { sheet: 'timerStoped', isTimerStarted: false, arenaTimer: '00:30' },
    ],
    [
      'the first timer message starts the time and leaves the sheet',
      [message(question('q1', { hasTimer: true })), { timer: '00:29' }],
      { sheet: 'timerStoped', isTimerStarted: true, arenaTimer: '00:29' },
    ],
    [
      'the second timer message closes the sheet when nothing is picked',
      [message(question('q1', { hasTimer: true })), { timer: '00:29' }, { timer: '00:28' }],
      { sheet: 'closed', arenaTimer: '00:28' },
    ],
    [
      'the second timer message keeps the sheet of a pick',
      [
        message(question('q1', { hasTimer: true })),
        { timer: '00:29' },
        { pick: '1' },
        { timer: '00:28' },
      ],
      { sheet: 'confirmation' },
    ],
    [
      'a pick waits for its confirm',
      [message(question('q1')), { pick: '0' }],
      { sheet: 'confirmation', selectedOptionId: '0', confirmedAnswer: false },
    ],
    [
      'the confirm waits for the reveal',
      [message(question('q1')), { pick: '0' }, { pick: '2' }, { confirm: true }],
      { sheet: 'loading', selectedOptionId: '2', confirmedAnswer: true },
    ],
    [
      'the reveal of the confirmed pick is a hit',
      [
        message(question('q1')),
        { pick: '2' },
        { confirm: true },
        message(question('q1', { correctAnswerKey: '2' })),
      ],
      { sheet: 'hit', selectedOptionId: '' },
    ],
    [
      'another key is a miss',
      [
        message(question('q1')),
        { pick: '2' },
        { confirm: true },
        message(question('q1', { correctAnswerKey: '1' })),
      ],
      { sheet: 'miss' },
    ],
    [
      'no pick at all is a miss',
      [message(question('q1')), message(question('q1', { correctAnswerKey: '1' }))],
      { sheet: 'miss' },
    ],
    [
      'a pick never confirmed counts at the reveal',
      [message(question('q1')), { pick: '1' }, message(question('q1', { correctAnswerKey: '1' }))],
      { sheet: 'hit' },
    ],
    [
      'the server-held answer waits for the reveal',
      [message(question('q1', { userAnswerKey: '3' }))],
      { sheet: 'loading', selectedOptionId: null },
    ],
    [
      'a repeated question after a pick sets the confirm without sending',
      [message(question('q1')), { pick: '1' }, message(question('q1'))],
      { sheet: 'confirmation', confirmedAnswer: true, selectedOptionId: '1' },
    ],
    [
      'a new untimed question leaves the hit sheet open',
      [
        message(question('q1')),
        { pick: '2' },
        { confirm: true },
        message(question('q1', { correctAnswerKey: '2' })),
        message(question('q2')),
      ],
      { sheet: 'hit', selectedOptionId: null },
    ],
    [
      'a new question while the time runs closes the sheet',
      [
        message(question('q1', { hasTimer: true })),
        { timer: '00:10' },
        { pick: '0' },
        message(question('q2')),
      ],
      { sheet: 'closed' },
    ],
    [
      'a new timed question replaces the reveal with its wait',
      [
        message(question('q1')),
        message(question('q1', { correctAnswerKey: '0' })),
        message(question('q2', { hasTimer: true })),
      ],
      { sheet: 'timerStoped', isTimerStarted: false },
    ],
  ])('%s', (_what, steps, expected) => {
    const { model } = run(steps);
    // Flattens the model and its room into one level, so that a row can name a field without
    // knowing where it is kept.
    const seen = {
      sheet: sheetOf(model),
      waiting: model.waiting,
      selectedOptionId: model.room.selectedOptionId,
      confirmedAnswer: model.confirmedAnswer,
      isTimerStarted: model.room.isTimerStarted,
      arenaTimer: model.room.arenaTimer,
    };
    // Only the fields a row lists are compared. A change in an unlisted field goes unnoticed, so a
    // row must name everything it is meant to guard.
    expect(seen).toMatchObject(expected);
  });

  it('sends one answer for the last pick, with the option id as a number', () => {
    const { sent } = run([
      message(question('q7')),
      { pick: '0' },
      { pick: '2' },
      { confirm: true },
    ]);
    // Comparing the whole list proves that the first pick sent nothing. The text is matched
    // exactly, so the order of the fields and the unquoted 2 both count.
    expect(sent).toEqual(['{"questionId":"q7","markedOption":2}']);
  });

  it('copies the question, its progress and the other fields of the message', () => {
    // The message carries a field the room has no name for, to show that unknown fields are spread
    // into the room as well.
    const { model } = run([{ ...message(question('q1'), 3), extra: 'x' }]);
    expect(model.room).toMatchObject({
      showQuestions: true,
      progress: { current: 3, total: 5 },
      extra: 'x',
    });
    expect(model.room.question?.id).toBe('q1');
  });

  it('takes a revealed question sent again after the answer only for its time', () => {
    // After this reveal selectedOptionId is '', but selectedAnswer still holds '2'. That held
    // pick, with the stored key, is what marks the question as resolved.
    const before = run([
      message(question('q1')),
      { pick: '2' },
      { confirm: true },
      message(question('q1', { correctAnswerKey: '2', formattedTimer: '00:00' })),
    ]).model;
    // The same question comes back with another key, another progress and a new time, so each
    // field that leaks through would show.
    const { model } = handleRoomMessage(
      before,
      message(
        question('q1', { correctAnswerKey: '0', hasTimer: true, formattedTimer: '00:05' }),
        4,
      ),
    );
    // Only the two time fields may differ. The key stays '2', the progress stays at 1 and the hit
    // sheet stays open, although the new message names key '0' and progress 4.
    expect(model).toEqual({
      ...before,
      room: { ...before.room, arenaTimer: '00:05', hasTimer: true },
    });
  });

  it.each<[string, unknown, RoomCommand[]]>([
    [
      'an error form toasts its code',
      { error: 'forbidden', status: 3403 },
      [{ kind: 'errorToast', code: 3403 }],
    ],
    ['the cancelled form exits', { status: 'CANCELED' }, [{ kind: 'exit' }]],
    ['the finished form finishes', { status: 'FINISHED' }, [{ kind: 'finish' }]],
    ['an empty error is no error', { error: '', question: question('q1') }, []],
  ])('%s and leaves the state', (_what, form, commands) => {
    const start = initialRoomModel();
    const result = handleRoomMessage(start, form);
    expect(result.commands).toEqual(commands);
    // With a command, the very same model object must come back, not an equal copy. The row with
    // the empty error gives no command, and its question does move the model, so it is left out of
    // this check.
    if (commands.length > 0) expect(result.model).toBe(start);
  });
});
