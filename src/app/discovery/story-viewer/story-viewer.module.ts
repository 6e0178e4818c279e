/*
 * Routes the module's empty child path to StoryViewerPage, which renders an empty content area.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoryViewerPage } from './story-viewer.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StoryViewerPage }])],
})
export class StoryViewerPageModule {}
