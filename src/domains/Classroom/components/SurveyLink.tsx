/*
 * Shows a line of text that opens a survey form over the screen. One visible flag drives it: a
 * press flips the flag, while the form's own close and the modal's close request set it to false.
 * The modal is mounted only while the flag is true, so each opening mounts the form anew.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { createUrlParameters, TypeformView, type UrlParameterValue } from '@/ui/TypeformView';
import { surveyStyles as styles } from './styles';

export interface SurveyLinkProps {
  formId: string;
  urlParams: Record<string, UrlParameterValue>;
  actionText: string;
}

/** A tappable text that opens an outside survey form in a modal sliding in from the bottom. */
export const SurveyLink = ({ formId, urlParams, actionText }: SurveyLinkProps) => {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  // Sets false rather than flipping, so two close requests in a row cannot bring the survey back.
  const hide = useCallback(() => setVisible(false), []);
  return (
    <View style={styles.block}>
      <Pressable onPress={toggle} accessibilityRole="link" testID={`survey-link-${formId}`}>
        <Text style={styles.text}>{actionText}</Text>
      </Pressable>
      {visible ? (
        <Modal visible transparent animationType="slide" onRequestClose={hide}>
          <View style={styles.backdrop}>
            <View style={styles.panel} testID={`survey-${formId}`}>
              <TypeformView
                url={AppConfig.TYPEFORM_URL}
                formId={formId}
                urlParams={createUrlParameters(urlParams)}
                onClose={hide}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
};
