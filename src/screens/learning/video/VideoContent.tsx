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

/** A signed link carries its key in the query: the report names the address without it. */
export const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/** One video: plays its sources in turn, reporting each one that fails. */
export function VideoContent({ videos, video, classParams, id }: VideoContentProps) {
  const [index, setIndex] = useState(0);
  const sendReport = useStoreActions((m) => m.content.sendReport);
  const source = pickSource(videos, video, index);

  const handleNextOption = () => {
    const classFields = classParams
      ? { classId: classParams.classId, courseId: classParams.courseId, gradeId: classParams.gradeId }
      : {};
    void sendReport({ ...classFields, contentId: id, message: `Video: ${withoutQuery(source)} not found` });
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
