/*
 * Shows a pill with its publishing date beside it, and builds the pill's raised look from two
 * layers. The pill is laid out first, its measured size goes into state, and a second render
 * places a lip of equal size 3 pixels lower.
 */
import { useState } from 'react';
import { Catalogue } from '@/i18n/Catalogue';
import { DateText, TagBox, TagLip, TagPill, TagRow, TagText } from './styles';

export interface NewsStatusTagProps {
  publishedAt: string;
  isImportant: boolean;
}

/** The news item's pill ("Importante!" or "Atualização") and its publishing date. */
export const NewsStatusTag = ({ publishedAt, isImportant }: NewsStatusTagProps) => {
  // Null until the pill has been measured. The lip is rendered before the pill so that it is
  // painted behind it, leaving only its lower edge visible.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <TagRow>
      <TagBox>
        {size && <TagLip important={isImportant} width={size.width} height={size.height} />}
        <TagPill
          important={isImportant}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setSize({ width, height });
          }}
        >
          <TagText important={isImportant}>
            {Catalogue.t(isImportant ? 'gamification.news.important' : 'gamification.news.update')}
          </TagText>
        </TagPill>
      </TagBox>
      <DateText>{Catalogue.l('time.formats.shortDate', publishedAt)}</DateText>
    </TagRow>
  );
};
