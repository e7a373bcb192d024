/*
 * Asks for storage permission, opens the document picker and adds the chosen files to the store's
 * pending list, without uploading anything. A refusal, a cancelled pick or a picker error returns
 * early and leaves the list as it was.
 */
import { Catalogue } from '@/i18n';
import { documentPicker, PickCancelledError } from '@/platform/documentPicker';
import { showToast } from '@/ui/toast';
import type { ClassroomStore } from '../../store/ClassroomStore';

/** The type identifiers of the document picker (on iOS), the last one for every file. */
export const DOCUMENT_TYPES = [
  'public.png',
  'public.jpeg',
  'com.adobe.pdf',
  'public.data',
  'org.gnu.gnu-tar-archive',
  'public.tar-archive',
  'org.gnu.gnu-zip-archive',
  'org.gnu.gnu-zip-tar-archive',
  'public.bzip2-archive',
  'public.tar-bzip2-archive',
  'com.apple.binhex-archive',
  'com.apple.macbinary-archive',
  'com.allume.stuffit-archive',
  'public.zip-archive',
  'com.pkware.zip-archive',
  'public.content',
  'public.disk-image',
  'public.item',
] as const;

const t = Catalogue.t;
const errorToast = (text: string) => showToast({ type: 'error', text });

/**
 * Picks documents into the pending list. A name that a pending file already has, or that an
 * earlier file of the same pick has, is refused with its toast.
 */
export const pickDocuments = async (store: ClassroomStore): Promise<void> => {
  const permission = await documentPicker.storagePermission({
    title: t('classroom.wall.newPost.AddAttachment.nativeUpload.permissionAccessFile.title'),
    message: t('classroom.wall.newPost.AddAttachment.nativeUpload.permissionAccessFile.message'),
    buttonPositive: 'ok',
  });
  if (permission === 'refused') {
    errorToast(
      t('classroom.wall.newPost.AddAttachment.nativeUpload.permissionAccessFile.onNoGranted'),
    );
    return;
  }
  // Only a permission granted just now is announced; otherwise the picker opens without a message.
  if (permission === 'granted-after-asking') {
    showToast({
      text: t('classroom.wall.newPost.AddAttachment.nativeUpload.permissionAccessFile.onGranted'),
    });
  }
  let picked;
  try {
    picked = await documentPicker.pickDocuments(DOCUMENT_TYPES);
  } catch (error) {
    // Cancelling is the user's own choice and stays silent, while any other picker error gets a
    // toast. Both end here.
    if (!(error instanceof PickCancelledError)) {
      errorToast(t('classroom.wall.newPost.AddAttachment.nativeUpload.errorSelectFiles'));
    }
    return;
  }
  // Both names of a pending file are reserved, since the two fields may differ. The comparison is
  // exact, including case. With a.pdf pending, picking a.pdf, b.pdf and b.pdf adds one b.pdf and
  // shows two toasts.
  const taken = new Set<string>();
  for (const file of store.selectedFilesState.data) {
    taken.add(file.name);
    taken.add(file.fileName);
  }
  for (const file of picked) {
    if (taken.has(file.name)) {
      errorToast(t('classroom.wall.newPost.AddAttachment.nativeUpload.errorOnExistis'));
      continue;
    }
    taken.add(file.name);
    store.addSelectedFile({ ...file, fileName: file.name });
  }
};
