import { Catalogue } from '@/i18n';
import { EmptyIllustration, ErrorIllustration } from '@/ui/EmptyState';
import { ErrorOrEmptyState } from '@/ui/ErrorOrEmptyState';

export interface AssignmentErrorOrEmptyProps {
  /** Any value that counts as true shows the error form. */
  hasError?: unknown;
  handleGetData?: () => void;
}

const t = Catalogue.t;

/** The activities' error form with "Tentar novamente", or their empty form without a button. */
export const AssignmentErrorOrEmpty = ({
  hasError,
  handleGetData,
}: AssignmentErrorOrEmptyProps) => (
  <ErrorOrEmptyState
    hasError={hasError}
    errorImage={<ErrorIllustration width={194} height={135} />}
    errorTitle={t('assignment.empty.error.title')}
    errorDescription={t('assignment.empty.error.description')}
    buttonLabel={t('assignment.empty.error.button')}
    emptyImage={<EmptyIllustration width={194} height={135} />}
    emptyTitle={t('assignment.empty.title')}
    emptyDescription={t('assignment.empty.description')}
    handleGetData={handleGetData}
  />
);
