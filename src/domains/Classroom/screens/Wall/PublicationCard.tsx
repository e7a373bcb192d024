import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { onFontsLoaded, wholeLinesOf } from '@/platform/wholeLines';
import { clipMark } from '@/ui/overlayMark';
import { stripInlineStyles } from '../../classroomHtml';
import { ClassroomHtml } from '../../components/ClassroomHtml';
import { PaperClipIcon, SpeechBubbleIcon } from '../../components/icons';
import { UserInitialAvatar } from '../../components/UserInitialAvatar';
import { formatClassroomDate } from '../../dates';
import type { Publication } from '../../types';
import { BODY_MAX_HEIGHT, cardStyles as styles } from './styles';

export interface PublicationCardProps {
  publication: Publication;
  onOpen: (publication: Publication) => void;
}

/** One post of the wall: author and date, title, the body cut at 150, and its two counts. */
export const PublicationCard = memo(({ publication, onOpen }: PublicationCardProps) => {
  const { userName, postDate, title, content, commentsQuantity, files } = publication;
  // Worked out once per body: a redraw of the list for its flags draws no card's HTML again.
  const body = useMemo(() => stripInlineStyles(content), [content]);
  // The body is cut at 150 high, above any line that the cut would show in part.
  const inner = useRef<View>(null);
  const [clip, setClip] = useState(BODY_MAX_HEIGHT);
  const measure = useCallback(() => setClip(wholeLinesOf(inner.current, BODY_MAX_HEIGHT)), []);
  // A recycled card takes another body at the same size, which reports no new layout.
  useLayoutEffect(measure, [body, measure]);
  // A face that loads after the first paint moves the lines without changing the body's height.
  useEffect(() => onFontsLoaded(measure), [measure]);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(publication)}
      accessibilityRole="button"
      testID={`publication-${String(publication.id)}`}
    >
      <View style={styles.header}>
        <UserInitialAvatar firstLetter={userName} />
        <View style={styles.author}>
          <Text style={styles.authorName} numberOfLines={1}>
            {userName}
          </Text>
          <Text style={styles.date}>{formatClassroomDate(postDate)}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View
        style={[styles.body, { maxHeight: clip }]}
        testID="publication-body"
        {...clipMark('publication-body')}
      >
        <View ref={inner} onLayout={measure}>
          <ClassroomHtml data={body} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.count}>
          <SpeechBubbleIcon />
          <Text style={styles.countText}>
            {Catalogue.t('classroom.wall.posts.comments', { count: commentsQuantity ?? 0 })}
          </Text>
        </View>
        <View style={styles.count}>
          <PaperClipIcon />
          <Text style={styles.countText}>
            {Catalogue.t('classroom.wall.posts.attachments', { count: files?.length ?? 0 })}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
PublicationCard.displayName = 'PublicationCard';
