import { types, type Instance } from "mobx-state-tree";

// Kept for the saved snapshot's shape; playback itself lives in the player context.
export const PlayerStoreModel = types
  .model("PlayerStore", {
    playingID: types.maybe(types.integer),
    currentPlayingTime: types.maybe(types.number),
    isPlaying: false,
  })
  .actions((self) => ({
    setPlayingID(playingID: number | undefined) {
      self.playingID = playingID;
    },
    setCurrentPlayingTime(currentPlayingTime: number | undefined) {
      self.currentPlayingTime = currentPlayingTime;
    },
    setIsPlaying(isPlaying: boolean) {
      self.isPlaying = isPlaying;
    },
  }));

export type PlayerStore = Instance<typeof PlayerStoreModel>;
