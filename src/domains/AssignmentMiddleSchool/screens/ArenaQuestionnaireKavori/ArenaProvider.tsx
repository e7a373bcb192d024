/*
 * Keeps a live room going for the chosen challenge and shares it with its children. Once a session
 * token has been read, an effect opens the room client; each message goes through
 * handleRoomMessage, which yields the next model and commands such as a toast, an exit or the
 * finish. The model lives both in a ref, for handlers that need the newest value at once, and in
 * state, for drawing, so changes go through update. Leaving, unmounting, or a new code or token
 * disconnects the client.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppConfig } from '@/config/AppConfig';
import { I18n, type TranslationKey } from '@/i18n';
import { createRoomClient, type RoomClient } from '@/platform/stompClient';
import HttpClient from '@/services/HttpClient';
import { log } from '@/services/log';
import { readSession } from '@/services/sessionRecord';
import type { RootState } from '@/stores/redux/rootReducer';
import type { BottomSheetHandle } from '@/ui/BottomSheet';
import { showToast } from '@/ui/toast';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { pathSegment } from '../../services/AssignmentMiddleSchoolService';
import { ArenaContext, type ArenaContextValue } from './ArenaContext';
import {
  answerMessage,
  closeSheet,
  confirmAnswer,
  handleRoomMessage,
  initialRoomModel,
  selectAnswer as pick,
  withChallengeTitle,
  type RoomCommand,
  type RoomModel,
} from './arenaRoom';
import { ArenaExitSheet } from './components/ArenaExitSheet';
import { ArenaStatusBottomSheet } from './components/ArenaStatusBottomSheet';
import { ArenaWaitScreen } from './components/ArenaWaitScreen';

/**
 * Codes outside this table, or codes that are not numbers, lead to a toast with empty text.
 */
const ERROR_TEXTS: Readonly<Record<number, TranslationKey>> = {
  3403: 'gamification.arena.errors.forbidden',
  3404: 'gamification.arena.errors.notFound',
  3500: 'gamification.arena.errors.general',
};

/** The room's topics and destinations; the code goes in as it comes. */
export const roomTopics = (code: string) => [
  `/topic/student.challenge-rooms.${code}`,
  `/topic/challenge-rooms.${code}.timer`,
  '/user/queue/notifications',
  '/user/queue/errors',
];
const destination = (code: string, what: 'subscribe' | 'answer' | 'unsubscribe') =>
  `/kavori/student/challenge-rooms/${code}/${what}`;

/** The room's address, with the code kept to one path segment; null when it cannot be one. */
const roomAddress = (base: string, code: string): string | null => {
  // pathSegment throws for a code it cannot fit into one segment; the null returned instead makes
  // callers skip the request or the connection.
  try {
    return `${base}/${pathSegment(code)}`;
  } catch {
    return null;
  }
};

const readUserToken = async () => (await readSession())?.userToken;

/**
 * The live challenge room: joins the chosen challenge's room over STOMP, takes in its messages
 * one at a time, sends the student's answer, and leaves or finishes.
 */
export function ArenaProvider({ children }: { children?: ReactNode }) {
  const challenge = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.startArenaChallenge.challenge,
  );
  const code = challenge?.questionnaireCode ?? '';
  const title = challenge?.title;
  const { goTo } = useGameNavigation();

  const [model, setModel] = useState<RoomModel>(initialRoomModel);
  // Each message is handled against what the one before it left.
  const current = useRef(model);
  const update = useCallback((next: RoomModel) => {
    // The ref is written first: state only changes at the next render, and a second message
    // arriving before that would otherwise build on the old model and undo the first.
    current.current = next;
    setModel(next);
  }, []);

  const [token, setToken] = useState('');
  const client = useRef<RoomClient | null>(null);
  const connected = useRef(false);
  const mounted = useRef(true);
  // Several finish messages may each send the PUT, yet the report must open once; this flag
  // remembers that it has.
  const reportOpened = useRef(false);
  const statusSheet = useRef<BottomSheetHandle>(null);
  const exitSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    update(withChallengeTitle(current.current, title));
  }, [title, update]);

  useEffect(() => {
    if (token) return;
    // The read is asynchronous, so the screen may be gone when it ends; without a stored token the
    // state stays empty and no client is created.
    void readUserToken().then((userToken) => {
      if (mounted.current && userToken) setToken(userToken);
    });
  }, [token]);

  const leave = useCallback(() => {
    exitSheet.current?.close();
    const room = client.current;
    // The unsubscribe must go out before the disconnect, while the connection can still carry it.
    if (room && connected.current) room.send(destination(code, 'unsubscribe'));
    // Leaving ends the client for good, connected or not.
    room?.disconnect();
    client.current = null;
    connected.current = false;
    goTo('Arena', { hasBottomBar: true });
  }, [code, goTo]);

  const finish = useCallback(async () => {
    const address = roomAddress(`${AppConfig.ARENA_BASE_URL}/questionnaires`, code);
    if (!address) return;
    try {
      await HttpClient.put(address, { status: 'finished' });
    } catch (error) {
      log.warn('Error on finishArenaQuestionnaire', error);
      // After a failed PUT the sheet and the report stay as they are, and a later finish message
      // tries again.
      return;
    }
    if (!mounted.current) return;
    update(closeSheet(current.current));
    if (reportOpened.current) return;
    reportOpened.current = true;
    goTo('ArenaReport', { questionnaireCode: code });
  }, [code, goTo, update]);

  const run = useCallback(
    (command: RoomCommand) => {
      if (command.kind === 'errorToast') {
        const key = typeof command.code === 'number' ? ERROR_TEXTS[command.code] : undefined;
        showToast({ type: 'error', text: key ? I18n.t(key) : '', autoHide: false });
      } else if (command.kind === 'exit') leave();
      else void finish();
    },
    [finish, leave],
  );
  // The room effect calls run through this ref; listing run as a dependency would drop and reopen
  // the connection whenever the callback changed.
  const runRef = useRef(run);
  runRef.current = run;

  useEffect(() => {
    const endpoint = roomAddress(`${AppConfig.ARENA_BASE_URL}/challenge-rooms`, code);
    if (!token || !endpoint) return;
    const room = createRoomClient({
      endpoint,
      readToken: readUserToken,
      topics: roomTopics(code),
      // Runs on reconnection too, so the room hears of the student again each time.
      onConnected: () => {
        room.send(destination(code, 'subscribe'));
        connected.current = true;
      },
      onDisconnected: () => {
        connected.current = false;
      },
      onMessage: (message) => {
        const step = handleRoomMessage(current.current, message);
        // An unchanged model skips the update. Commands run after it, so finish and leave already
        // see the model this message left.
        if (step.model !== current.current) update(step.model);
        for (const command of step.commands) runRef.current(command);
      },
    });
    client.current = room;
    return () => {
      room.disconnect();
      // leave may have emptied the ref already, so only this effect's own client is cleared.
      if (client.current === room) client.current = null;
      connected.current = false;
    };
  }, [code, token, update]);

  // The status sheet follows the room: it opens with each status shown and closes when told.
  useEffect(() => {
    if (model.sheet.open) statusSheet.current?.open();
    else statusSheet.current?.close();
  }, [model.sheet.open, model.sheet.status]);

  const selectAnswer = useCallback(
    (optionId: string) => update(pick(current.current, optionId)),
    [update],
  );

  const confirm = useCallback(() => {
    const now = current.current;
    // The sheet gets this handler whatever its status, so a press outside an open confirmation,
    // such as while the answer awaits its reveal, is dropped here.
    if (!now.sheet.open || now.sheet.status !== 'confirmation') return;
    const answer = answerMessage(now);
    // Not connected: nothing goes out and the pick waits for the next confirm.
    if (!answer || !client.current?.send(destination(code, 'answer'), answer)) return;
    update(confirmAnswer(now));
  }, [code, update]);

  const handleExitQuestionnaire = useCallback(() => exitSheet.current?.open(), []);

  const cancelExit = useCallback(() => {
    update({ ...current.current, waiting: false });
    exitSheet.current?.close();
  }, [update]);

  // Rebuilt only when the room, the pick or its confirmation changes; a change of the sheet or the
  // waiting flag alone keeps the same value and spares the context's readers a redraw.
  const value = useMemo<ArenaContextValue>(
    () => ({
      ...model.room,
      selectAnswer,
      handleExitQuestionnaire,
      selectedAnswer: model.selectedAnswer,
      confirmedAnswer: model.confirmedAnswer,
    }),
    [
      model.room,
      model.selectedAnswer,
      model.confirmedAnswer,
      selectAnswer,
      handleExitQuestionnaire,
    ],
  );

  return (
    <ArenaContext.Provider value={value}>
      {children}
      <ArenaStatusBottomSheet
        ref={statusSheet}
        status={model.sheet.status}
        animation={model.sheet.animation}
        onPress={confirm}
      />
      {model.waiting ? <ArenaWaitScreen /> : null}
      <ArenaExitSheet ref={exitSheet} onCancel={cancelExit} onExit={leave} />
    </ArenaContext.Provider>
  );
}
