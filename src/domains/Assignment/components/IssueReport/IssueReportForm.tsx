/*
 * Lets the user tick complaint types, describe the problem and send it for the question held in
 * the Redux store. The types and the question come from the assignment slice, while ticks, text
 * and sending progress are local state. A successful send reloads the question through the store
 * and swaps the form for a confirmation; a failure shows an alert above the form.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { log } from '@/services/log';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { Input } from '@/ui/Input';
import { sendComplaint } from '../../services/complaints';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { AlertMessage } from './AlertMessage';
import { Form, FormTitle, Sent, SentText } from './styles';

const t = Catalogue.t;

const AlertIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="10" stroke="rgb(135, 18, 21)" strokeWidth={2} />
    <Path
      d="M12 7 V13 M12 16.5 V17"
      stroke="rgb(135, 18, 21)"
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  </Svg>
);

const SendIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M3 11 L21 3 L14 21 L11 13 Z" stroke="white" strokeWidth={1.8} strokeLinejoin="round" />
  </Svg>
);

const CheckDrawing = () => (
  <Svg testID="issue-sent-check" width={72} height={72} viewBox="0 0 72 72" fill="none">
    <Circle cx="36" cy="36" r="34" fill="rgb(220, 243, 227)" />
    <Path
      d="M22 37 L32 47 L51 26"
      stroke="rgb(19, 131, 52)"
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** "Enviar" waits for a description only when "others" is ticked. */
export const canSendComplaint = (
  ticked: readonly string[],
  description: string,
  sending: boolean,
): boolean =>
  !sending && ticked.length > 0 && !(ticked.includes('others') && description.length === 0);

/** The complaint form about the question on screen. */
export const IssueReportForm = ({ questionnaireCode }: { questionnaireCode: string }) => {
  // This and useSelector need a Redux provider above the form, or they throw.
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const { complaintTypes, questions } = useSelector(selectAssignment);
  const [sending, setSending] = useState(false);
  // Nothing sets this back to false, so the confirmation stays until the component is unmounted.
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  // Kept here because the input is unmounted when the last tick is removed. Ticking again mounts
  // it with this text as its initial value.
  const [description, setDescription] = useState('');
  // With only 'others' ticked and no description, the send button stays disabled until a character
  // is typed. Other types need no text.
  const [ticked, setTicked] = useState<string[]>([]);
  // Anything but an array, such as data not loaded yet, gives an empty list: no checkboxes, and so
  // nothing that could enable sending.
  const types = Array.isArray(complaintTypes.data) ? (complaintTypes.data as string[]) : [];
  const question = questions.data as { id?: number | string; assignment?: { code?: string } };

  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (sent) {
    return (
      <Sent testID="issue-sent">
        <CheckDrawing />
        <SentText>{t('assignment.question.formIssue.success')}</SentText>
      </Sent>
    );
  }

  // Adding a type already ticked returns the same array, so there are no duplicates and no
  // needless render. Unticking 'a' in ['a', 'others'] leaves ['others'].
  const tick = (type: string, value: boolean) =>
    setTicked((current) =>
      value
        ? current.includes(type)
          ? current
          : [...current, type]
        : current.filter((k) => k !== type),
    );

  const send = async () => {
    // Only a missing id stops the send; an id of 0 still goes through, which a plain truthiness
    // test would block.
    if (question.id === undefined || question.id === null) return;
    setSending(true);
    try {
      // Awaited so that a rejected request jumps to the catch, skipping both the reload and the
      // confirmation.
      await sendComplaint(questionnaireCode, question.id, { description, complaintTypes: ticked });
      // The question reported is reloaded by its id: the questionnaire's current one may be another.
      const code = question.assignment?.code;
      if (code) dispatch(actions.getQuestionById(code, question.id));
      else dispatch(actions.getQuestions(questionnaireCode));
      setSent(true);
    } catch (error) {
      log.warn('Error on sendComplaint', error);
      // The ticks and the description are left as they are, so the user can send again without
      // retyping.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // loading and disabled.
      setSending(false);
    }
  };

  return (
    <Form testID="issue-form">
      {failed ? (
        <AlertMessage
          type="error"
          icon={<AlertIcon />}
          label={t('assignment.question.formIssue.error')}
        />
      ) : null}
      <FormTitle>{t('assignment.question.formIssue.title')}</FormTitle>
      {types.map((type) => (
        <Checkbox
          key={type}
          testID={`issue-type-${type}`}
          label={t(
            `assignment.question.formIssue.${type}` as 'assignment.question.formIssue.others',
          )}
          onChangeValue={(value) => tick(type, value)}
        />
      ))}
      {ticked.length > 0 ? (
        <Input
          testID="issue-description"
          label={t('assignment.question.formIssue.description')}
          multiline
          numberOfLines={4}
          initialValue={description}
          onChangeText={setDescription}
        />
      ) : null}
      <Button
        testID="issue-send"
        size="large"
        width={width - 48}
        label={t('assignment.general.send')}
        iconLeft={sending ? undefined : <SendIcon />}
        loading={sending}
        disabled={!canSendComplaint(ticked, description, sending)}
        onPress={() => void send()}
      />
    </Form>
  );
};
