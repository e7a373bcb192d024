/*
 * Draws one material as a pressable card: cover, name, kind of author, and a footer with the
 * author's mark. The isDefault flag splits it in two: a platform material shows the logo, the
 * author's name and the year, a teacher's one shows a picture or initial and the date of its last
 * update. A tap hands the material's id to the callback from the list.
 */
import { format, isValid, parseISO } from 'date-fns';
import { memo } from 'react';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import { ZelvoMark } from '@/screens/Home/components/drawings';
import { HIGHLIGHT_STEPS } from '../../../tour/steps';
import { TourZone } from '../../../tour/TourKit';
import type { Material } from '../types';
import {
  CardAuthor,
  CardBody,
  CardFooter,
  CardName,
  CardTouch,
  Cover,
  CoverBand,
  FooterLine,
  FooterTexts,
  Mark,
  MarkLetter,
  MarkPicture,
} from './styles';

export interface MaterialCardProps {
  data: Material;
  isFirst: boolean;
  /** True for the left column. */
  isOdd: boolean;
  /**
   * Takes the id, so one function can serve every card. It should keep its identity between
   * renders, or the memo below no longer spares any drawing.
   */
  selectMaterial: (id: number) => void;
  disabled: boolean;
  width: number;
}

const t = Catalogue.t;

/** "dd/MM/yyyy" of a date and time written with a space or a T; empty when unreadable. */
export const formatUpdatedAt = (value: string | null | undefined): string => {
  if (!value) return '';
  // "2026-12-10 14:30:00" becomes "2026-12-10T14:30:00", the ISO form. Trimming comes first
  // because replace changes only the first space, which would otherwise be a leading one.
  const date = parseISO(value.trim().replace(' ', 'T'));
  // The validity check must come before format, which throws on an invalid date.
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
};

/**
 * Falls through three cases: the logo for a platform material, then the author's picture, then the
 * first letter of the name. A missing or blank name leaves the circle empty.
 */
const AuthorMark = ({ data }: { data: Material }) => {
  if (data.isDefault) {
    return (
      <Mark testID="material-mark-platform">
        <ZelvoMark size={24} testID="material-mark-logo" />
      </Mark>
    );
  }
  const picture = data.user?.profilePicture;
  if (picture) return <MarkPicture testID="material-mark-picture" source={{ uri: picture }} />;
  return (
    <Mark testID="material-mark-letter">
      <MarkLetter>{(data.user?.name ?? '').trim().charAt(0).toUpperCase()}</MarkLetter>
    </Mark>
  );
};

/** One material of the grid; drawn again only when its own props change. */
export const MaterialCard = memo(function MaterialCard({
  data,
  isFirst,
  isOdd,
  selectMaterial,
  disabled,
  width,
}: MaterialCardProps) {
  // An empty or missing coverUrl gives a coloured band, with the icon in it if there is one. In
  // the footer the label and the year are joined with no space between them, so the translated
  // label has to end with its own.
  const card = (
    <CardTouch
      testID={`material-card-${data.id}`}
      width={width}
      isOdd={isOdd}
      disabled={disabled}
      onPress={() => selectMaterial(data.id)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {data.coverUrl ? (
        <Cover source={{ uri: data.coverUrl }} resizeMode="cover" />
      ) : (
        <CoverBand testID="material-cover-band">
          {data.icon ? <SvgUri uri={data.icon} width={30} height={30} /> : null}
        </CoverBand>
      )}
      <CardBody>
        <CardName numberOfLines={2}>{data.name}</CardName>
        <CardAuthor>
          {data.isDefault
            ? t('digitalContent.library.card.default')
            : t('digitalContent.library.card.teacher')}
        </CardAuthor>
      </CardBody>
      <CardFooter>
        <AuthorMark data={data} />
        <FooterTexts>
          {data.isDefault ? (
            <>
              <FooterLine numberOfLines={1}>{data.user?.name ?? ''}</FooterLine>
              <FooterLine>{`${t('digitalContent.library.card.material')}${data.year ?? ''}`}</FooterLine>
            </>
          ) : (
            <>
              <FooterLine>{t('digitalContent.library.card.updatedAt')}</FooterLine>
              <FooterLine>{formatUpdatedAt(data.updatedAt)}</FooterLine>
            </>
          )}
        </FooterTexts>
      </CardFooter>
    </CardTouch>
  );
  // Just the first card is wrapped, as the tour's second zone; the filter bar holds zone 1.
  return isFirst ? (
    <TourZone zone={2} text={HIGHLIGHT_STEPS.material} borderRadius={8}>
      {card}
    </TourZone>
  ) : (
    card
  );
});
