import { Flag } from '@/config/Flag';
import { Catalogue } from '@/i18n';
import { ErrorIllustration } from '@/ui/EmptyState';
import { ErrorOrEmptyState } from '@/ui/ErrorOrEmptyState';
import { ZelvoLogo } from './drawings';
import { NotificationBell } from './NotificationBell';
import { SkeletonHeader, SkeletonRoot } from './styles';

export interface HomeReadErrorProps {
  onRetry: () => void;
  onOpenNotifications: () => void;
}

/**
 * Home when the student's record could not be read: what needs no record (the logo, the bell)
 * over the error and its retry, in place of a skeleton that would never end.
 */
export const HomeReadError = ({ onRetry, onOpenNotifications }: HomeReadErrorProps) => (
  <SkeletonRoot testID="home-read-error">
    <SkeletonHeader>
      <ZelvoLogo />
      <Flag name="flagNotifications">
        <NotificationBell onPress={onOpenNotifications} />
      </Flag>
    </SkeletonHeader>
    <ErrorOrEmptyState
      hasError
      errorImage={<ErrorIllustration />}
      errorTitle={Catalogue.t('general.error.message')}
      buttonLabel={Catalogue.t('general.loadError.retry')}
      handleGetData={onRetry}
    />
  </SkeletonRoot>
);
