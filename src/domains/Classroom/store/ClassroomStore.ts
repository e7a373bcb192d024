import { PlaceholderStore } from '@/stores/placeholderStore';

export class ClassroomStore extends PlaceholderStore {}
