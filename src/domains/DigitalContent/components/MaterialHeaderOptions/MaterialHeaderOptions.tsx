/*
 * Draws two options that only dispatch to the material slice; the index and the actions panel are
 * not rendered here, so nothing is passed back to this row. The offline flag reaches each option
 * twice, once to block and dim it and once as its accessibility state. The index option is also
 * wrapped as zone 1 of the tour, with its text taken from the tour's steps.
 */
import { useDispatch } from 'react-redux';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { setExpandOpen, setOpenIndex } from '../../store/materialSlice';
import { HIGHLIGHT_STEPS } from '../../tour/steps';
import { TourZone } from '../../tour/TourKit';
import { MaterialIcon } from '../MaterialIcons';
import { Option, OptionText, Row } from './styles';

const t = Catalogue.t;
/**
 * Lets a press land up to 16 points outside an option's edges without changing the layout, as the
 * options themselves have only 4 points of padding.
 */
const HIT_SLOP = 16;

export interface MaterialHeaderOptionsProps {
  /** True while the device is offline: both options are dimmed and do nothing. */
  disableOffline: boolean;
}

/** The row above a material's blocks: the blocks index at the left, the actions at the right. */
export const MaterialHeaderOptions = ({ disableOffline }: MaterialHeaderOptionsProps) => {
  const theme = useTheme();
  const dispatch = useDispatch();
  return (
    <Row testID="material-header-options">
      <TourZone zone={1} text={HIGHLIGHT_STEPS.indexBlock} borderRadius={10}>
        <Option
          testID="material-option-index"
          accessibilityRole="button"
          accessibilityState={{ disabled: disableOffline }}
          disabled={disableOffline}
          hitSlop={HIT_SLOP}
          onPress={() => dispatch(setOpenIndex())}
        >
          <OptionText>{t('digitalContent.library.materials.header.contentBlocks')}</OptionText>
          <KitIcon name="chevron-down" size={18} color={theme.color_font_dc} />
        </Option>
      </TourZone>
      <Option
        testID="material-option-actions"
        accessibilityRole="button"
        accessibilityState={{ disabled: disableOffline }}
        disabled={disableOffline}
        hitSlop={HIT_SLOP}
        onPress={() => dispatch(setExpandOpen())}
      >
        <OptionText>{t('digitalContent.library.materials.header.actions')}</OptionText>
        <MaterialIcon name="more-horizontal" size={18} color={theme.color_font_dc} />
      </Option>
    </Row>
  );
};
