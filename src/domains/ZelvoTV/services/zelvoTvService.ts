import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import type { VideoChannel } from '../types';

/** The video service: its two entry points, and any hypermedia address, requested unchanged. */
export const zelvoTvService = {
  async getVideoChannels(): Promise<VideoChannel[]> {
    const response = await HttpClient.get<unknown>(`${AppConfig.ZELVO_TV_BASE_URL}/channels`);
    return listOrFail<VideoChannel>(response.data);
  },

  /** The lectures of channel 1 with the grade pre-selected, each with its videos. */
  lecturesUrl(gradeId: unknown): string {
    const grade = gradeId === undefined || gradeId === null ? '' : String(gradeId);
    return `${AppConfig.ZELVO_TV_BASE_URL}/channels/1/categories?preSelected=grade_id=${grade}&includeVideos=true`;
  },

  /** A video by its id, as a deep link names it: the id goes in as one path segment. */
  videoUrl(videoId: string | number): string {
    return `${AppConfig.ZELVO_TV_BASE_URL}/videos/${encodeURIComponent(String(videoId))}`;
  },

  async get<T>(url: string): Promise<T> {
    const response = await HttpClient.get<T>(url);
    return response.data;
  },
};

/** An answer that is not a list is the request's failure, not an empty or broken list. */
export const listOrFail = <T>(data: unknown): T[] => {
  if (!Array.isArray(data)) throw new Error('the answer is not a list');
  return data as T[];
};

/** The text form of a failure, as the store keeps it: true when that text is empty. */
export const failureText = (error: unknown): string | true => {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? '');
  return text === '' ? true : text;
};
