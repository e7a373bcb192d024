import { PlaceholderStore } from '@/stores/placeholderStore';

export class AppSettingsStore extends PlaceholderStore {}
