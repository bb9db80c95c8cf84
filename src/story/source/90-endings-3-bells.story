# The bells (930-949): only for the player who went down into Lowmere for Abel, asked him what
# it would take, and spent the night in the tower. At first light they ring for Peg, and the
# helicopter comes to the town.

== 943
Lying down. He's got the watch. He's good at it.                {3s}
..> 930

== 930
! Field unit idle.                                              {2h}
Abel's shaking my foot.                                         {3s needs abel}
It's light. Grey light, through the louvres. Real light, not ash light.  {clock 4 ~06:40}
He's got his coat off and his sleeves rolled up. He's standing under the ropes.
"Eight bells and two of us. It won't be proper ringing, it'll be a racket. Peg liked a racket."
? He's offered me the treble, the little one. Or is there one I should ask for?
  > Take the treble. Do as he says. -> 931
  > Ask which one was Peg's. -> 932

== 932
I asked.                                                        {3s}
He went quiet. Then he laid his palm on the big rope at the end. The tenor.
Forty years of Sundays on that rope. That one's his to ring.
He rang it the night I came, for Peg and for you, and at noon yesterday for me. This is the rest of it.  {if tenor}
He gave me the treble. He gave me it very gently.
..> 931

== 931
The treble. Red and white sally, right in front of my face.
Pull down. Let it go up. Catch the wool on the way down. Don't let go of the tail end or it'll take your hand off.
He's very calm about the hand. I'm less calm.
He's nodded. He's pulled.                                       {3s}
Oh.                                                             {4s}
It's so loud, @player. The whole tower's humming. The floor's humming. My teeth are humming.
My turn. Pull.                                                  {3s}
It bites the fingers the socket singed.                         {if socket-short}
The wool's rough on the cut from the firebreak.                 {if palm !socket-short}
My arm's still purple from the wheel. Pull anyway.              {if bruise !socket-short !palm}
It went. It rang. I made a bell ring.
Again. And his. And mine. And his.
Sorrel's howling on the stairs. She's joining in.
? Keep going?
  > Keep ringing. Let the valley hear it. -> 933
  > Rest your arms ten sec\-onds. Then again. -> 941

== 941
Ten seconds, arms hanging, the bells still swinging over us and humming down. Abel says a bell doesn't stop because you do.  {3s}
Right. Again.
..> 933

== 933
Ringing. My arms are on fire. I don't care.
Abel's got his eyes shut. He's smiling. He's ringing with his eyes shut.
! Link quality 33%.                                             {10m}
Listen.                                                         {4s}
Under the bells. Something else. A thudding.
Abel's stopped. He's heard it. He's looking at me.
Rotors, @player. Over the town.
Up the ladder to the louvres. Look—
There. Coming over the roofs from the west. From the quarry. Low. Circling the tower.
They came to the quarry and nobody was there. And they heard us. Or they saw us. Or they just looked, like he said.
? What do we do?
  > Get down there. Wave from the ground. -> 935
  > Ring on. Let them find you by the noise. -> 945

== 945
Ringing. Three more. Four. Then they're over the roofs so low even Abel can't pretend not to hear, and we run for the stairs.  {3s}
..> 935

== 935
Down the ninety-four steps. Abel's slower than me. I'm not leaving him.
Out of the door. Into the churchyard. Waving both arms, the two of us. Sorrel barking.
..> 934

== 934
They've seen. They've dipped. The helicopter's going down beyond the church. The school field.
Out through the gate. Down the lane. Round by the school.
! Field unit moving.                                            {3m}
It's landed on the centre spot of the football pitch.
Abel's stopped at the lych gate.                                {3s}
He's looking back at the yew tree.
"Back soon, Peg," he says. Quietly. "Don't wait up."
Then he walked to the helicopter without looking back once. I looked back for him.
Go on, then. Heads down. From the front.
..> 936

== 936
A woman in a helmet is running at us. "Halvard? Mardle?" Yes. Yes.
They flew to the quarry at first light. No flares, nobody on the floor. Then they heard bells over the rotors.
She's never heard anything like it. Abel says that's because they've never let him have the whole tower before.
In. Door shut. Belt. Sorrel on my feet. Abel beside me with a blanket on.
! Field unit moving.                                            {2s}
We're up.                                                       {4s}
There's the school. There's the church. There's Bell Lane, brown, and a blue door with a line of mud at the letterbox.
It's standing. She's standing. Everything of hers is in boxes in the hall and the water went past the boxes, and it's standing.
Watch me, I told her, at the flood stone. Look at your door, Edie.  {if watch-me}
! Field unit moving.                                            {10m}
The sun's up. It came over the rim all at once, in the window by Abel's head.  {4s clock 4 ~07:10}
Look.                                                           {5s pic 25}
The whole valley in clear light, and the treble's still going in my ears, over the rotors, over everything.
Old Aske, quiet. Dozing. Eight bells under her nose and she slept through the lot.
Abel's got his face against the glass. His hands are in his lap, still curled round a rope that isn't there.
? Say something to him.
  > Tell him he rang her a good goodbye. -> 937
  > Tell him she'd have liked the racket. -> 938

== 938
He laughed. She'd have said it was the worst ringing since the 1974 wedding, he says. And she'd have meant it kindly.
She stood on his feet for the last waltz in that school hall. This morning a helicopter landed outside it.  {if school}
..> 937

== 937
He's put his hand over mine. He's not saying anything. He's looking at the lake.
South now. Over the water.                                      {3s}
! Field unit moving.                                            {8m}
Fallowford.                                                     {3s map 33}
Brown. Mud in every street. Cars on their sides. And nobody. Not a soul.
The sports hall's in water to its doors. Empty.                 {3s map 34}
My low road cost them an hour: the first coach in to its axles at the causeway. It was an hour they had.  {if low-road}
The woman in the helmet leans over. The Rectory's phones went every fifteen minutes all night, she says. The warden gave in at one.  {if half-power}
The Rectory minibus went over the pass at half one. Eleven of them, singing.  {if half-power}
The woman in the helmet leans over. The mast gave out at ten, she says. The warden held out till four.  {if walked-on}
The driver sat outside playing him the last warning off his phone. They were on the Scar when the dam went.  {if walked-on}
Fallowford didn't lose a soul.
@player. Nobody.
? Say it, so I believe it.
  > You did that. -> 939
  > You all did. -> 944

== 944
We all did. Abel, Marta, a minibus driver, eleven stubborn old people. And a bell.  {3s}
..> 939

== 939
I'm crying. Abel's crying. Sorrel's licking both of us. The crew are looking out of the windows very hard.
Cold Harbour Pass.                                              {4s map 35 clock 4 ~07:20}
Cars. Buses. Tents. A tea urn. People looking up with their hands over their eyes.
We're down in the field.
Sorrel's gone. Across the grass in a streak, to the Kestles, who are running at her.
A boy with a bandaged hand has gone flat on his back with a collie on his chest.
And there's a red car at the barrier and a woman shouting at a policeman.
Ines. My sister. She drove. She would.
She's seen me. She's running. She's hit me on the arm, hard, and now she's holding on and not letting go.
All I got of her from the exchange was hiss. I'm getting the whole of her now, at the top of her voice.  {if ines-call}
The girl who let go of my bike at the top of a hill. She's not letting go of this.  {if ines-story}
She says I'm an idiot. She says she'll kill me. She's always furious when she's frightened.
Abel's taken his cap off to her. She doesn't know who he is. She's hugged him anyway.
He's showing her a beer mat. N.H. owes A.M. one double. I'm good for it.  {if double}
Then Win Pruett got to him. Peg's sister. She's told him the bells were a disgrace and she's holding both his hands.
Marjorie's got his house to herself, he's telling her. He means the spider on his ceiling. I named her for you.  {if marjorie}
Marta Fenn's here in the green coat. "I said try," she tells me. "I never said ring the whole valley awake."
! Field unit: network found.                                    {2s}
! Field unit leaving test mode.                                 {3s}
The handset's found a real mast. It's going to drop you. It was only ever meant to talk to other masts.
? Anything you want to say?
  > Ring the bells for me sometime. -> 942
  > Ring the tre\-ble. Save Abel the tenor. -> 940

== 942
I will. Every Sunday they let us back.
Abel's already at the tea urn. He's telling someone I rang the treble. He's telling them I was terrible.
..> 940

== 940
The first Sunday we're home, I'll ring the treble, and Abel can ring the tenor, and we'll make a racket.
Company, you said, on the ridge. That's what it was.            {if company}
You never did know why the app opened. Neither do I. Good.     {if app}
Luck, you called it, on Grey Lane. It's been a lot of luck.    {if luck}
Thank you, @player. For all of it. For the last of it most.
Bye.                                                            {5s}
! Peer link: field unit S7-MAINT.                               {3s}
! Field unit joined network: Sallow Telecom, Cold Harbour.      {4s}
! Test channel 7 released by field unit.                        {5s}
! Link closed by peer.                                          {10s}
?! Test channel 7: no peer.
  > Listen again from the beginning -> 000
