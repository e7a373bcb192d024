import { PlaceholderStore } from '@/stores/placeholderStore';

export class UserStore extends PlaceholderStore {}
