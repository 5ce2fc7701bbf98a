/*
 * Draws one step of a job application as a card and routes its presses to the action functions of
 * the model. The model's predicates, fed with the step's kind, status and data, decide which
 * description, document row and buttons appear under the header that stands on each card. Presses
 * are resolved here by kind, since the button components know nothing of navigation or requests.
 * The card holds one piece of state, the flag of a confirmation in progress, which confirmOnSite
 * sets and NodeButtons reads.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobApplicationNode } from 'core/api/types';
import { JobApplicationNodeKind as Kind, palette, vh, vw } from 'core/definitions';

import {
  getNodeContainerShadowColor,
  handleShowNodeButtons,
  handleShowNodeCommonDescription,
  handleShowNodeDocuments,
  handleShowNodeStartAndFinishDescription,
  handleShowNodeWithMessageDescription,
} from '../model';
import {
  confirmOnSite,
  downloadTemplate,
  openNodeDocument,
  openSigning,
  writeToSupport,
  type CardContext,
} from '../model/nodeActions';
import { NodeButtons } from './NodeButtons';
import {
  NodeCommonDescription,
  NodeStartAndFinishDescription,
  NodeWithMessageDescription,
} from './NodeDescriptions';
import { NodeDocuments } from './NodeDocuments';
import { NodeHeader } from './NodeHeader';

/**
 * Extending CardContext lets the component peel off its own three props and pass the rest on as
 * the context. A field added to CardContext therefore reaches the actions without a change in this
 * component.
 */
export interface JobApplicationNodeCardProps extends CardContext {
  nodeData: JobApplicationNode;
  jobDescriptionTitle: string;
  date: string;
}

/** One step of the job application with its actions. */
function NodeCard({
  nodeData: node,
  jobDescriptionTitle,
  date,
  ...context
}: JobApplicationNodeCardProps) {
  // Kept per card, so a start being sent does not disable the buttons of another step.
  const [isDataSending, setIsDataSending] = useState(false);
  const { nodeKind, status, data } = node;

  // Kinds without a case fall to the empty default, so a press on them does nothing.
  const handleDefaultBtnPress = () => {
    switch (nodeKind) {
      case Kind.INDEPENDENT_CONTRACTOR_AGREEMENT:
      case Kind.ACT_OF_WORK_PERFORMED:
        openSigning(node, context);
        return;
      case Kind.START:
      case Kind.FINISH:
        // The flag is checked here as well as in the button's disabled state. The promise is not
        // awaited because confirmOnSite reports request failures itself.
        if (!isDataSending) void confirmOnSite(node, context, setIsDataSending);
        return;
      case Kind.COMPLETION_CONFIRMATION:
        context.navigation.navigate('UploadCompletionConfirmation', {
          jobApplicationId: context.jobApplicationId,
        });
        return;
      default:
    }
  };

  // Only two kinds have a secondary action: the act leads to support, the completion confirmation
  // to its template. For other kinds the press is ignored.
  const handleStrokeBtnPress = () => {
    if (nodeKind === Kind.ACT_OF_WORK_PERFORMED) writeToSupport(context);
    else if (nodeKind === Kind.COMPLETION_CONFIRMATION) void downloadTemplate(context);
  };

  return (
    <View
      style={[styles.card, getNodeContainerShadowColor(nodeKind, status)]}
      testID={`node-${node.id}`}
    >
      <NodeHeader jobApplicationNode={node} />
      {handleShowNodeStartAndFinishDescription(nodeKind, status, data) ? (
        <NodeStartAndFinishDescription jobApplicationNode={node} />
      ) : null}
      {handleShowNodeWithMessageDescription(nodeKind, status, data) ? (
        <NodeWithMessageDescription jobApplicationNode={node} />
      ) : null}
      {handleShowNodeCommonDescription(nodeKind, status, data) ? (
        <NodeCommonDescription
          jobApplicationNode={node}
          jobDescriptionTitle={jobDescriptionTitle}
          date={date}
        />
      ) : null}
      {handleShowNodeDocuments(nodeKind, status, data) ? (
        <NodeDocuments
          jobApplicationNode={node}
          handleDocumentPress={() => openNodeDocument(node, context)}
        />
      ) : null}
      {handleShowNodeButtons(nodeKind, status, data) ? (
        <NodeButtons
          jobApplicationNode={node}
          handleDefaultBtnPress={handleDefaultBtnPress}
          handleStrokeBtnPress={handleStrokeBtnPress}
          isDataSending={isDataSending}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a card skips a render only while the parent passes the same
 * nodeData object and the same callbacks.
 */
export const JobApplicationNodeCard = memo(NodeCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.fontFamily.WHITE,
    borderRadius: vw(12),
    padding: vw(16),
    rowGap: vh(12),
    marginHorizontal: vw(16),
    marginBottom: vh(12),
  },
});
