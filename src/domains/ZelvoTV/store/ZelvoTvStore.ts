import { makeAutoObservable, runInAction } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import { onSignOut } from '@/stores/signOut';
import { failureText, listOrFail, zelvoTvService } from '../services/zelvoTvService';
import type { RequestState, Video, VideoChannel } from '../types';

const idle = <T>(): RequestState<T> => ({ loading: false });

/**
 * The video channels: the channel list, the video list of the list screen and the link of that
 * list. Only the latest request of each list fills it: an answer of an earlier call, or one
 * that comes after the list was cleared, is dropped.
 */
export class ZelvoTvStore {
  videoChannels: RequestState<VideoChannel[]> = idle();
  listVideoChannels: RequestState<Video[]> = idle();
  currentLinkListVideoChannels = '';

  private channelsRequest = 0;
  private listRequest = 0;

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable<ZelvoTvStore, 'channelsRequest' | 'listRequest'>(this, {
      rootStore: false,
      root: false,
      channelsRequest: false,
      listRequest: false,
    });
    onSignOut('zelvoTvStore', () => this.reset());
  }

  /** The root under the name the other stores use. */
  get root(): RootStore {
    return this.rootStore;
  }

  get zelvoTvState() {
    return {
      videoChannels: this.videoChannels,
      listVideoChannels: this.listVideoChannels,
      currentLinkListVideoChannels: this.currentLinkListVideoChannels,
    };
  }

  async setVideoChannels(): Promise<void> {
    const request = ++this.channelsRequest;
    this.videoChannels = {
      loading: true,
      ...(this.videoChannels.data ? { data: this.videoChannels.data } : {}),
    };
    try {
      const data = await zelvoTvService.getVideoChannels();
      runInAction(() => {
        if (request !== this.channelsRequest) return;
        this.videoChannels = { loading: false, data };
      });
    } catch (error) {
      runInAction(() => {
        if (request !== this.channelsRequest) return;
        this.videoChannels = { ...this.videoChannels, loading: false, error: failureText(error) };
      });
    }
  }

  async setListVideoChannels(link: unknown): Promise<void> {
    const request = ++this.listRequest;
    this.listVideoChannels = { ...this.listVideoChannels, loading: true };
    this.setCurrentLinkListVideoChannels(link);
    try {
      if (typeof link !== 'string' || link === '') throw new Error('no videos link');
      const data = listOrFail<Video>(await zelvoTvService.get<unknown>(link));
      runInAction(() => {
        if (request !== this.listRequest) return;
        this.listVideoChannels = { ...this.listVideoChannels, loading: false, data };
      });
    } catch (error) {
      runInAction(() => {
        if (request !== this.listRequest) return;
        this.listVideoChannels = {
          ...this.listVideoChannels,
          loading: false,
          error: failureText(error),
        };
      });
    }
  }

  clearListVideosChannels(): void {
    this.listRequest += 1;
    this.listVideoChannels = idle();
  }

  setCurrentLinkListVideoChannels(link: unknown): void {
    this.currentLinkListVideoChannels = typeof link === 'string' ? link : '';
  }

  /** Back to the initial values, the current link included; late answers are dropped. */
  reset(): void {
    this.channelsRequest += 1;
    this.listRequest += 1;
    this.videoChannels = idle();
    this.listVideoChannels = idle();
    this.currentLinkListVideoChannels = '';
  }
}
