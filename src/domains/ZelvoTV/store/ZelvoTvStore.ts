import { PlaceholderStore } from '@/stores/placeholderStore';

export class ZelvoTvStore extends PlaceholderStore {}
