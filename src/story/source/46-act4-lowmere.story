# Act IV without Abel: down through Lowmere for him (814-839, 848, 875). Pressed, he comes (816,
# up the quarry road into 740); asked what it would take, he asks for the bells at first light
# (820): a night in the tower (824, the bells ending 930) or in Gran's cottage (892, lost, back
# to the choice at 823). Let go (836), he stays, and she goes on alone into 846.

== 814
Lowmere, then.
Sorrel knows. She's turned before I did. Down the slip road to the mill.
! Link quality 25%.                                             {2s}
! Field unit moving.                                            {40m}
The road bridge.                                                {3s}
It's dark. Five past seven, and my head torch makes a little circle, and everything outside it is noise.  {clock 3 ~19:05}
The river's two metres under the deck. Loud. Grinding. Flowing.
Loud is what I want. Loud means it's moving. It's the quiet I'm afraid of now.
Sorrel's stopped at the end of the bridge with her ears up. Listening. Same as me.
? Do I go on her word, or mine?
  > Hers. If she goes, you go. -> 815
  > Yours. Count to sixty, listening. -> 817

== 817
Counting.                                                       {4s}
Forty. Still loud. Fifty. Still loud. Sixty.
Sorrel got bored at about thirty and started walking. I'm following her anyway. Don't tell her.
..> 815

== 815
Over.                                                           {3s}
She trotted it. Tail up. She knows this bridge. She's been over it in the back of a Land Rover a thousand times.
West bank. Lowmere. Up Mill Street in the dark. Every gutter hanging. A cat on a wall that looked at me and left.
The square.                                                     {3s}
Rosa's chairs still out. The market cross with a hat of ash on it.
And there.                                                      {4s}
The tower. The light. Three. And three. And three.
The first time I answered that light, I was on Crane's Knoll and didn't know his name.  {if flash}
He's still doing it, @player. Two days of three and three, and nobody to answer.
? Answer him?
  > Flash back. Let him know it's you. -> 818
  > Just run. Get up there. -> 819

== 818
Head torch off my head. Three. And three.                       {3s}
Stopped. The tower light's stopped.
Long ones now. Long, long, long. He's seen.
..> 819

== 819
Up the church steps. Through the gate.
St Bride's.                                                     {3s map 12}
The door's open. There's a lamp coming down the tower stairs. Slowly. A stair, a rest, a stair.
It's him. Cap, stick, lamp. He stares at me. A ghost first, then a nuisance.  {set abel}
"You came back. You daft girl. You came back."
I've hugged him. Second time. "Get off, you daft article." He doesn't let go.  {if hug}
Sorrel's gone to him. He's got his hand on her head.
"I saw you on Ward Hill. Yesterday, at dusk. The long one was mine."  {if flash-cairn}
I said goodnight to him from the cairn, out loud. He swears he heard it. He didn't.  {if goodnight-abel}
I've told him his lamp was the only light in Lowmere, from Ward Hill. "Only a lamp." He's gone pink.  {if abel-tell}
He's gone pink. I didn't have to tell him, this time.           {if pink !abel-tell}
"I rang the tenor for you at noon yesterday. Did you hear it?" I didn't. Sorrel did.  {needs 613}
I've told him. The quarry. The helicopter. First clear air. His name on the list in Fallowford.
He's shaking his head. He's not leaving Peg. Three times now, quietly every time.
? What do I do?
  > Tell him you won't go without him. -> 816 {set wont-go}
  > Ask him what it would take. -> 820

== 820
I asked.                                                        {3s}
He's sat down on the font step. He's thinking about it. Properly.
Peg and he were married under those bells. He rang them for her every Sunday after, for forty years.
He won't go without ringing her goodbye. Properly. In daylight. Where she can hear.
"Ring with me at first light," he says, "and then I'll go wherever you want."
But first light is when the helicopter comes to the quarry, @player. Not to the town.
"They'll see us," he says. "Nobody flies over Lowmere without looking at St Bride's."
He might be right. A tower with a lamp and the bells going. It's the tallest thing in the valley bottom.
He might not.
? Stay the night and ring with him, or go now without him?
  > Stay. Ring the bells with him. -> 822
  > Go now. You asked. He chose. -> 836 {unset abel set let-stay}

== 836
Okay.                                                           {4s}
I've told him. He nodded. Just that.
He's given me a paper bag of Rich Tea biscuits for the road. He says Peg would never let anyone leave empty-handed.
He's going back up the tower with his lamp. On the hour, every hour, he says, till he hears rotors.
I'm walking out of the gate. I'm not looking back. I'm looking back.
The lamp's in the tower window. Three and three.
? Which way out?
  > The quarry road. Straight up from town. -> 837
  > Past Gran's door. Just to see it. -> 839

== 839
Bell Lane. Fourth door. The blue door, gone grey.
I stood here the first night too, with the key in my pocket.    {if gran-door}
I said I'd come in the morning, in the light. It's night again, and I'm leaving.  {if gran-morning}
I put my hand flat on it. I didn't go in. Sorrel sniffed the step and sneezed.
..> 837

== 837
Up past the allotments. The quarry road starts behind them and climbs west.  {map 21}
And here comes the weather.                                     {3s}
Rain now. Heavy. The ash comes down inside every drop. Mud out of the sky.
My last paper mask's on. The one you told me to keep. I'm glad I kept it.  {if one-mask}
I'm soaked in a minute. Sorrel's soaked in less. Nowhere to get in. Walls and fields.
! Link quality 24%.                                             {2s}
! Field unit moving.                                            {30m}
It's easing off. It's stopping.
Every roof in the valley's just drunk a bath. My coat weighs twice what it did.
? Keep moving?
  > Keep moving. Don't stop wet. -> 846
  > Rub Sorrel down first. She's soaked. -> 849

== 816
I told him.                                                     {3s}
He's looked at me a long time.
Then I sat down in the front pew with Sorrel and said I'd wait. All night, if I had to. The helicopter could do without me.
He called me a stubborn mule. He called me my gran's granddaughter, which he says is worse.
Then he went and stood by the yew tree in the dark for ten minutes.
! Field unit idle.                                              {10m}
He's back. He's got his coat done up and his stick and a bag. "Come on, then," he says. "Before I think."
He told her he'll be back. He told her that every morning for fifty years, so he can't stop now.
? Do I say anything?
  > No. Just walk beside him. -> 829
  > Thank him. -> 828

== 828
I thanked him. He said don't. He's doing it so he doesn't have to hear me sulk in his church.
..> 829

== 829
Up past the allotments. The quarry road starts behind them and climbs west.  {map 21 set on-quarry-road}
It's twenty past seven. If they fly early, we're late. I'm not saying that to him.  {clock 3 ~19:20}
And here comes the weather.                                     {3s}
The sky's opened. Rain, thick with ash. It's raining mud, @player.
My last paper mask's on. The one you told me to keep. I'm glad I kept it.  {if one-mask}
Abel's soaked through in a minute. So am I. He's coughing.
Nowhere to get in. The road's walls and fields. We just walk in it.
! Link quality 22%.                                             {2s}
! Field unit moving.                                            {30m}
It's easing. It's stopping. We're the colour of the road.
Every roof in the valley's drunk a bath of it. "Bell Lane'll be running by midnight," Abel says.
? He's slowing down. Do I push him or let him set the pace?
  > Let him set the pace. -> 830
  > Push a bit. They might fly early. -> 831

== 831
Pushing. Gently. He knows what I'm doing.
I've a postman's legs and a bailiff's manners, he says. He's keeping up, though. Just.
? Ease off a bit?
  > Ease off. He's doing his best. -> 740
  > Don't ease off. Take his arm and keep him moving. -> 727

== 830
His pace. Slow. Steady. One foot, then the stick, then the other foot.
He's never missed a bus in his life, he says, because he never ran for one.
? Can you wait with us? It's a slow road.
  > I'll wait. As slow as he likes. -> 740
  > Give him your arm. You'll both go quick\-er. -> 727

# The night in Lowmere, waiting for first light and the bells.

== 822
Staying.                                                        {3s}
He didn't say anything. He just put the kettle on. In the vestry, on a camping stove.
And outside, it's started raining. Mud out of the sky, on the roof and the mountain and us.
! Field unit idle.                                              {30m}
We've had tea. Sorrel's had a custard cream. Abel says Peg would have had words.
Then he told me about Black Gill.
The ravine down off Aske that comes into the Tarrow just below the footbridge.
When there's been rain on the mountain, he says, Black Gill lets go. Twenty minutes later it's in town, down the back lanes, not the river.
Bell Lane sits in the dip behind the church. It fills first. In 1938 it had Edie's house to the stairs. She watched from Church Steps.
It's still coming down out there. On the mountain, and on Bell Lane.
There are two places to sleep.
..> 823

== 823
Abel sleeps in the ringing chamber now. Up the tower, over the church. Stone floor, the bell ropes, a camp bed. Cold.
Or Gran's cottage. Fourth door on Bell Lane. Blue door. My key's in my pocket. It always is.
The first night, I put my hand on that door and walked away.    {if gran-door}
I said I'd go in the morning, in the light. I never did.        {if gran-morning}
There's coal in the scuttle. A bed. Her bed. I could light the stove. It's two minutes away.
I've been trying not to want that all day, and I want it.
Abel will be in the tower either way. "I'm not your gran," he says.
? The tower, or Gran's cottage?
  > The tower, with Abel. -> 824
  > The cottage. Get warm. You've earned it. -> 892

== 824
The tower.                                                      {3s}
Up the stairs behind Abel's lamp. Ninety-four steps. He counts them out loud.
The ringing chamber. A square stone room with eight ropes coming down through the ceiling, the ends looped up with red and white wool.
He calls the woolly bits sallies. He's very firm about it.
There's a camp bed for him and a pile of hassocks for me. Sorrel's having the hassocks. I'm having the floor.
The rain's loud on the louvres. Then it's softer. Then it's stopped.
? Can I just sit for a minute and not decide anything?
  > Sit. Nothing to decide. -> 825
  > Sit. I'll decide for you if I have to. -> 826

== 826
Ha. Thank you. I'll hold you to that.
..> 825

== 825
! Field unit idle.                                              {20m}
Abel's waving me up the ladder to the louvres. Eight o'clock, and he wants me to see something.  {clock 3 ~20:00}
Look.                                                           {4s}
It's stopped. The ash. The wind's gone round to the north-west. It's cold and it smells of grass.
And the sky's tearing open, @player. Right across. There are stars.
Look at it.                                                     {4s pic 21}
Old Aske's a black column with a red foot. Blowing away north. Away from us.
Seventy-eight years under that mountain, Abel says, and he's never seen it show its teeth.
First clear air. They'll fly. To the quarry. To an empty quarry.
"They'll come looking," Abel says. "There's a lad from Marrick flies them. There's always a lad from Marrick."
Down the ladder. I'm going to sleep sitting up against the wall, the way he does.
..> 827

== 827
! Field unit idle.                                              {185m}
Hang on. I was asleep. It's gone eleven, and it's so cold.      {3s clock 3 ~23:05}
Listen.                                                         {4s}
The bells. Over our heads. They're humming. All eight, very low, and nobody's touching them.
I can feel it in my teeth. Abel's up on his feet. He says, "Up, up," and we're already up.
There's a roar. Not far. Right under us.
Abel's at the window with the lamp. I can see. Oh, God.
It's Black Gill. It's come. There's water in the lane. Brown, fast, full of branches. Bell Lane's a river.
It's over the boot scrapers. It's over the doorsteps. Up the doors.
The blue door, @player. It's up to the letterbox on Gran's blue door.
? I can't stop looking at it.
  > You're up here. You're safe. -> 832
  > Talk to me. Breathe. -> 833

== 833
Breathing.                                                      {3s}
Abel's got his arm round me. He smells of candle wax and tea.
..> 832

== 832
I'd have been in her bed. I'd have been asleep in her bed with the stove on.
Abel says Edie watched it come up those stairs from Church Steps in 1938. With her mother holding her coat.
And now I've watched it from the tower. Same lane. Same door.
It's going down already. It was one big push. The lane's emptying back into the river.
The cottage is still standing. Stone. The door held. It's been there two hundred years.
! Field unit battery 39%.                                       {2s}
? Sleep now?
  > Sleep. First light. The bells. -> 834
  > Not yet. Sit with him a bit. -> 875

== 875
Sitting. His shoulder, my shoulder, the lane emptying below.    {3s}
! Field unit idle.                                              {5m}
..> 834

== 834
Goodnight, @player. Wake me if the mountain does anything. You can't. I know. Do it anyway.  {clock 3 ~23:10}
! Field unit idle.                                              {2h}
! Field unit idle.                                              {2h}
! Field unit battery 37%.                                       {95m}
Abel's shaking my shoulder.                                     {3s}
There's a sound from the south, far off and long, that doesn't stop, and this time the bells over our heads don't even stir.
He's at the louvres, cap off, not moving.
"That's the dam," he says. "That's the lake gone over."
It's twenty to five. It's dark. I can't see a thing that way but stars.  {clock 4 04:40}
? Were they out? Fallowford?
  > They had the warning. They had hours. -> 835
  > You'll see in the morning. -> 848

== 848
The morning. Abel says the same, in fewer words.                {3s}
..> 835

== 835
"The night keeps its news," Abel says. "It always did."
He says lie down. Two hours till first light. He'll wake me.
He's sitting on the camp bed with his hands on his knees, listening to the dam go.
? Will you sit up with him?
  > I'll sit up with him. Sleep. -> 930
  > Lie down. He told you to. -> 943
