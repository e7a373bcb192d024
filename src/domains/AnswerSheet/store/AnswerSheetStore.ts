import { PlaceholderStore } from '@/stores/placeholderStore';

export class AnswerSheetStore extends PlaceholderStore {}
