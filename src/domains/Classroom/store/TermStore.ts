import { PlaceholderStore } from '@/stores/placeholderStore';

export class TermStore extends PlaceholderStore {}
