/*
 * Draws the top of a material screen from its props, and gathers from two stores what the survey
 * needs. The user comes from the MobX root store, which is why the component is an observer, while
 * grade and subject come from the Redux library state. These are turned into URL parameters at
 * render and handed to the survey button. The default flag changes both the author mark and the
 * footer text, so the two stay in step.
 */
import { observer } from 'mobx-react-lite';
import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import { ZelvoMark } from '@/screens/Home/components/drawings';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { useTheme } from '@/ui/theme';
import { createUrlParameters } from '@/ui/TypeformView';
import { CsatSurveyButton } from '../CsatSurvey';
import { GoBackButton } from '../GoBackButton';
import { MaterialIcon } from '../MaterialIcons';
import {
  Container,
  Cover,
  CoverBox,
  FooterRow,
  FooterText,
  InfoRow,
  Mark,
  MarkLetter,
  MarkPicture,
  SubTitle,
  SurveyLabel,
  SurveyTrigger,
  Title,
  Titles,
  TopRow,
} from './styles';

const t = Catalogue.t;

/** The survey form of a material. */
export const MATERIAL_SURVEY_FORM = 'eCowE5jV';

/**
 * Every prop may be left out: missing texts become empty strings, and a missing cover or icon
 * leads to a plainer picture box.
 */
export interface MaterialHeaderProps {
  headerTitle?: string;
  /** The back action; without it the back row does nothing. */
  handleNavigation?: () => void;
  /** A platform material: the logo and the author's name instead of a picture and the date. */
  isDefault?: boolean;
  /**
   * Null or an empty text means no picture, and the author's initial is drawn instead.
   */
  userPicture?: string | null;
  /**
   * Shown in full in the footer of a default material; otherwise only its first letter is used,
   * and only when there is no picture.
   */
  authorName?: string;
  /**
   * Put into the footer text as it comes, with no formatting here; a default material doesn't show
   * it.
   */
  updatedDate?: string;
  /**
   * Takes precedence over the icon. With neither of them the box is drawn empty, so the titles
   * keep their place.
   */
  coverUrl?: string | null;
  icon?: string | null;
  headerSubTitle?: string;
}

/**
 * Kept outside the component so the default handler is the same function at every render.
 */
const doNothing = () => undefined;

/**
 * Picks one of three marks in a fixed order: the logo, the picture, then the initial.
 */
const AuthorMark = ({
  isDefault,
  userPicture,
  authorName,
}: Pick<MaterialHeaderProps, 'isDefault' | 'userPicture' | 'authorName'>) => {
  // Checked first, so a default material shows the logo even if a picture was passed too.
  if (isDefault) {
    return (
      <Mark testID="material-header-logo">
        <ZelvoMark size={24} />
      </Mark>
    );
  }
  if (userPicture) {
    return <MarkPicture testID="material-header-picture" source={{ uri: userPicture }} />;
  }
  // The name is trimmed before its first letter is taken: ' ana' gives 'A'. A missing or blank
  // name gives an empty text, and the circle is still drawn.
  return (
    <Mark testID="material-header-initial">
      <MarkLetter>{(authorName ?? '').trim().charAt(0).toUpperCase()}</MarkLetter>
    </Mark>
  );
};

/** The material's cover, title, class, author and date, with the way back and the survey. */
export const MaterialHeader = observer(function MaterialHeader({
  headerTitle = '',
  handleNavigation = doNothing,
  isDefault = false,
  userPicture = '',
  authorName = '',
  updatedDate = '',
  coverUrl,
  icon,
  headerSubTitle = '',
}: MaterialHeaderProps) {
  const theme = useTheme();
  const user = useStore().userStore.userState.data;
  // Grade and subject are selected separately, so a change elsewhere in the library state, such as
  // download progress, doesn't by itself render the header again.
  const grade = useSelector((state: RootState) => state.library.grade);
  const subject = useSelector((state: RootState) => state.library.subject);
  // Read at every render, so the survey carries the names the screen has just recorded.
  const urlParams = createUrlParameters({
    account_id: user.id,
    grade: grade.name,
    lecture: subject.name,
    platform: 'Mobile',
    profile_id: user.profileId,
  });

  return (
    <Container testID="material-header">
      <StatusBar barStyle="dark-content" backgroundColor={theme.color_white} />
      <TopRow>
        <GoBackButton
          testID="material-header-back"
          text={t('general.back')}
          onPress={handleNavigation}
        />
        <CsatSurveyButton
          type="custom"
          formId={MATERIAL_SURVEY_FORM}
          urlParams={urlParams}
          useUrl
          testID="material-survey"
        >
          <SurveyTrigger testID="material-survey-trigger" accessibilityRole="button">
            <SurveyLabel>{t('digitalContent.library.typeform.csatHeader')}</SurveyLabel>
            <MaterialIcon name="star" size={18} color={theme.color_font_dc} />
          </SurveyTrigger>
        </CsatSurveyButton>
      </TopRow>
      <InfoRow>
        {coverUrl ? (
          <Cover testID="material-header-cover" source={{ uri: coverUrl }} resizeMode="cover" />
        ) : (
          <CoverBox testID="material-header-icon-box">
            {icon ? <SvgUri uri={icon} width={48} height={48} /> : null}
          </CoverBox>
        )}
        <Titles>
          <Title numberOfLines={1} ellipsizeMode="tail">
            {headerTitle}
          </Title>
          <SubTitle numberOfLines={1} ellipsizeMode="tail" testID="material-header-subtitle">
            {headerSubTitle}
          </SubTitle>
        </Titles>
      </InfoRow>
      <FooterRow>
        <AuthorMark isDefault={isDefault} userPicture={userPicture} authorName={authorName} />
        <FooterText testID="material-header-footer">
          {isDefault
            ? authorName
            : t('digitalContent.library.materials.header.updated', { date: updatedDate })}
        </FooterText>
      </FooterRow>
    </Container>
  );
});
