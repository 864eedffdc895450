const en = {
  common: {
    ok: "OK!",
    cancel: "Cancel",
    back: "Back",
    create: "Create",
  },
  home: {
    hey: "Hey",
  },
  myPost: {
    head: "My posts",
  },
  errors: {
    invalidEmail: "Invalid email address.",
  },
  myposts: {
    segment: {
      posts: "Post",
      gallery: "Gallery",
    },
    tabs: {
      published: "Published",
      drafted: "Drafted",
      scheduled: "Scheduled",
    },
    menu: {
      edit: "Edit",
      delete: "Delete",
    },
    delete: {
      message: "Are you sure you want to delete this post?",
      cancel: "Cancel",
      delete: "Delete",
    },
    visibility: {
      public: "Public",
      supporters: "All Supporters",
      members: "Members Only",
    },
    fab: {
      createpost: "Write a post",
      creategallery: "Add to gallery",
      createaudiopost: "Audio Post",
      comingsoon: "COMING SOON!",
    },
  },
  comments: {
    reply_placeholder: "Leave a reply...",
    comment: "Comment",
    comments: "Comments",
    like: "Like",
    likes: "Likes",
    post: "Post",
    reply: "Reply",
    delete: "Delete",
    replyto: "Reply to",
    alertDelete: "Are you sure you want to delete this comment?",
  },
  gallery: {
    addto: "Add to gallery",
    publish: "Publish",
    titleoptional: "Title (optional)",
    descriptionplaceholder: "Describe what you are sharing..",
    allowdownloadoriginal: "Allow download in original quality",
    whocansee: "Who can see this post?",
    chooselevels: "Choose levels",
    save: "Save",
    visibility: {
      public: "Public",
      supporters: "All Supporters",
      members: "Members Only",
    },
  },
};

export type Translations = typeof en;

export default en;
