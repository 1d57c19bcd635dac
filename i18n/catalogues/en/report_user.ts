/**
 * Supplies the texts for reporting an account: the reasons offered, the question naming the user
 * through {name}, and the thanks shown afterwards. The link's words are kept apart from the
 * sentence around them, so the link can be rendered as its own element. With learn_more_link_title
 * put in for {learn_more_link}, the sentence reads "Learn more about reporting violations of our
 * rules."
 */
export const report_user = {
  labels: {
    abusive_or_hateful_message_reason: 'Their messages are abusive or hateful',
    spam_reason: 'It’s suspicious or spam',
    abusive_or_inappropriate_comment_reason: 'Their comments are hateful or inappropriate',
    not_interested_reason: 'I’m not interested in this account',
    other_reason: 'Others',
    report_sent_message: 'Thank you, we’ll look into it.',
    description: 'Help us understand the problem, What issue with {name} are you reporting?',
    learn_more_message: '{learn_more_link} about reporting violations of our rules.',
    learn_more_link_title: 'Learn more',
    toolbar_title: 'Report Account',
  },
  actions: {
    done: 'Done',
    report: 'Report',
  },
} as const;
