// Where the editions' topic pages differ: one record per edition, in its profile.

export type TopicForm = {
  /** a back bar over the list, titled with the topic's source; else the screen's own header or the system back */
  backBar: boolean;
};
