/*
 * Draws grey placeholders in the shape of the complaint form: a title, four rows of box and label,
 * and a button.
 */
import { useWindowDimensions } from 'react-native';
import { colorSkeleton, createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { Form, SkeletonGap, SkeletonRow } from './styles';

/** The form's placeholder while the complaint types load. */
export const IssueFormSkeleton = () => {
  // The last bar uses the same width as the real send button, the window less 48 points: 342 in a
  // 390 point window. Change both together, or the layout shifts when the form appears.
  const { width } = useWindowDimensions();
  return (
    <Form testID="issue-form-skeleton">
      <Skeleton width={150} height={20} marginBottom={22} primaryColor={colorSkeleton} />
      {createPlaceholderList(4).map(({ id }) => (
        <SkeletonRow key={id}>
          <Skeleton width={24} height={24} primaryColor={colorSkeleton} />
          <SkeletonGap />
          <Skeleton width={180} height={16} primaryColor={colorSkeleton} />
        </SkeletonRow>
      ))}
      <Skeleton width={width - 48} height={44} borderRadius={8} primaryColor={colorSkeleton} />
    </Form>
  );
};
