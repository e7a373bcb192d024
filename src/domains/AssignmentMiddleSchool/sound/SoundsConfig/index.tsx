/*
 * Draws the two sound rows from the choice held in the store. A press runs one shared handler,
 * which changes the sound manager first, then the store, then the copy on the device. The store's
 * new value redraws the rows.
 */
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { storeSoundSettings } from '../../services/soundSettings';
import { actions, type UserConfig } from '../../store/assignmentMiddleSchoolSlice';
import { soundList } from '../soundList';
import { SoundManager } from '../SoundManager';
import { SoundSwitch } from './SoundSwitch';
import { Column, Icon } from './styles';

export { SoundSwitch } from './SoundSwitch';

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal string.
 */
const musicIcon = require('../../assets/images/icon-music.png');
const soundsIcon = require('../../assets/images/icon-sounds.png');

export interface SoundsConfigProps {
  /** Locks the music row (the enigma's options). */
  disabledMusicOption?: boolean;
}

/** The two sound options: the effects and the music. */
export const SoundsConfig = ({ disabledMusicOption = false }: SoundsConfigProps) => {
  const dispatch = useDispatch();
  const userConfig = useSelector((state: RootState) => state.assignmentMiddleSchool.userConfig);

  // Flips one field. With the music on, `musicDisabled` is false, so `disabled` becomes true and
  // the manager stops the theme. The next press gives false and passes the main theme, which
  // starts unless a music is already set.
  const toggle = (field: keyof UserConfig) => {
    const disabled = !userConfig[field];
    const manager = SoundManager.getInstance();
    if (field === 'soundsDisabled') manager.updateSoundConfig(disabled, 'sounds');
    else manager.updateSoundConfig(disabled, 'music', soundList.mainBackground);
    dispatch(actions.setUserConfig({ [field]: disabled }));
    // `userConfig` is still this render's object after the dispatch, so the changed field is laid
    // over it before both fields are stored.
    storeSoundSettings({ ...userConfig, [field]: disabled });
  };

  return (
    <Column>
      <SoundSwitch
        testID="sounds-config-sounds"
        icon={<Icon source={soundsIcon} />}
        label={Catalogue.t('gamification.general.soundsConfig.sounds')}
        value={userConfig.soundsDisabled}
        onPress={() => toggle('soundsDisabled')}
      />
      <SoundSwitch
        testID="sounds-config-music"
        icon={<Icon source={musicIcon} />}
        label={Catalogue.t('gamification.general.soundsConfig.music')}
        value={userConfig.musicDisabled}
        disabled={disabledMusicOption}
        onPress={() => toggle('musicDisabled')}
      />
    </Column>
  );
};
