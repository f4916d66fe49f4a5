import { useState } from 'react';

import { Video } from '@/components/Video';
import type { Id } from '@/store/course';
import { useStoreActions } from '@/store/Store';
import { nextSourceIndex, pickSource, playsInOwnPlayer } from './pickSource';
import { VideoContentView } from './styles';
import { VideoPlayer } from './VideoPlayer';

export interface VideoClassParams {
  gradeId?: Id | null;
  courseId?: Id;
  classId?: Id;
}

export interface VideoContentProps {
  videos?: string[] | null;
  video?: string | null;
  classParams?: VideoClassParams;
  id: Id;
  // Callers spread whole records in; whatever else they pass is ignored.
  [other: string]: unknown;
}

/** Query fields that sign an address or grant access to it (storage, CDN and video-site signatures). */
const SIGNING_FIELD =
  /^(x-amz-.*|x-goog-.*|signature|sig|hmac|policy|key-pair-id|expires|exp|googleaccessid|token|access_token|auth|authorization|hdnts|hdnea|__gda__|sv|se|sp|spr|sr|srt|ss|st|skoid|sktid|skt|ske|sks|skv)$/i;

const fieldName = (pair: string) => {
  const name = pair.split('=')[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/**
 * The address a report names: a signed link's signature and access fields are dropped, so no key travels,
 * while what names the video stays (`watch?v=ID` keeps its `v`).
 */
export function reportAddress(address: string): string {
  const [beforeHash] = address.split('#');
  const at = beforeHash.indexOf('?');
  if (at < 0) return beforeHash;
  const kept = beforeHash
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair && !SIGNING_FIELD.test(fieldName(pair)));
  const base = beforeHash.slice(0, at);
  return kept.length ? `${base}?${kept.join('&')}` : base;
}

/** One video: plays its sources in turn, reporting each one that fails. */
export function VideoContent({ videos, video, classParams, id }: VideoContentProps) {
  const [index, setIndex] = useState(0);
  const sendReport = useStoreActions((m) => m.content.sendReport);
  const source = pickSource(videos, video, index);

  const handleNextOption = () => {
    const classFields = classParams
      ? { classId: classParams.classId, courseId: classParams.courseId, gradeId: classParams.gradeId }
      : {};
    void sendReport({ ...classFields, contentId: id, message: `Video: ${reportAddress(source)} not found` });
    setIndex((i) => nextSourceIndex(videos, i));
  };

  return (
    <VideoContentView testID="video-content">
      {playsInOwnPlayer(source) ? (
        <VideoPlayer video={source} onError={handleNextOption} />
      ) : (
        <Video video={source} onError={handleNextOption} backgroundColor="#000" />
      )}
    </VideoContentView>
  );
}
