import { PlaceholderStore } from '@/stores/placeholderStore';

export class SettingsStore extends PlaceholderStore {}
