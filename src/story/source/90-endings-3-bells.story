# The bells (930-949): only for the player who went down into Lowmere for Abel, asked him what
# it would take, and spent the night in the tower. At first light they ring for Peg, and the
# helicopter comes to the town.

== 930
! Field unit idle.                                              {2h}
Abel's shaking my foot.                                         {3s}
It's light. Grey light, through the louvres. Real light, not ash light.
He's got his coat off and his sleeves rolled up. He's standing under the ropes.
He says there are eight bells and two of us, so it won't be proper ringing. It'll be a racket. Peg liked a racket.
? He says I can take the treble, the little one. Or is there one I should ask for?
  > Take the treble. Do as he says. -> 931
  > Ask which one was Peg's. -> 932

== 932
I asked.                                                        {3s}
He went quiet. Then he laid his palm on the big rope at the end. The tenor.
He says he's rung the tenor for her every Sunday for forty years. He says that one's his to ring.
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
Listen.                                                         {4s}
Under the bells. Something else. A thudding.
Abel's stopped. He's heard it. He's looking at me.
Rotors, @player. Over the town.
Up the ladder to the louvres. Look—
There. Coming over the roofs from the west. From the quarry. Low. Circling the tower.
They came to the quarry and nobody was there. And they heard us. Or they saw us. Or they just looked, like he said.
? What do we do?
  > Get down there. Wave from the ground. -> 935

== 935
Down the ninety-four steps. Abel's slower than me. I'm not leaving him.
Out of the door. Into the churchyard. Waving both arms, the two of us. Sorrel barking.
..> 934

== 934
They've seen. They've dipped. The helicopter's going down beyond the church. The school field.
Out through the gate. Down the lane. Round by the school. It's landed on the centre spot of the football pitch.
Abel's stopped at the lych gate.                                {3s}
He's looking back at the yew tree.
"Back soon, Peg," he says. Quietly. "Don't wait up."
Then he walked to the helicopter without looking back once. I looked back for him.
? Go on?
  > Go on. Heads down. From the front. -> 936

== 936
A woman in a helmet is running at us. "Halvard? Mardle?" Yes. Yes.
She says they went to the quarry in the dark and found a ring of nothing. Then they heard bells over the rotors.
She says she's never heard anything like it. Abel says that's because they've never let him have the whole tower before.
In. Door shut. Belt. Sorrel on my feet. Abel beside me with a blanket on.
! Field unit moving.                                            {2s}
We're up.                                                       {4s}
There's the school. There's the church. There's Bell Lane, brown, and a blue door with a line of mud at the letterbox.
It's standing. She's standing. Everything of hers is in boxes in the hall and the water went past the boxes, and it's standing.
And here comes the sun.                                         {4s}
Look.                                                           {5s pic 25}
The whole valley, in clear light. Grey fields, silver lake, the river a grey rope.
Old Aske with a thin grey feather on top. Quiet. Dozing.
Abel's got his face against the glass. He's seeing all of it at once for the first time in his life.
? Say something to him.
  > Tell him he rang her a good goodbye. -> 937
  > Tell him she'd have liked the racket. -> 938

== 938
He laughed. He says she'd have said it was the worst ringing she'd heard since the 1974 wedding. And she'd have meant it kindly.
..> 937

== 937
He's put his hand over mine. He's not saying anything. He's looking at the lake.
South now. Over the water.                                      {3s}
Fallowford.                                                     {3s}
Brown. Mud in every street. Cars on their sides. And nobody. Not a soul.
The sports hall's in water to its doors. Empty.                 {3s}
The woman in the helmet leans over. She says the Old Rectory minibus went over the pass at half one. Eleven of them, singing.
She says Fallowford didn't lose a soul.
@player. Nobody.
? Noor?
  > You did that. -> 939
  > You all did. -> 939

== 939
I'm crying. Abel's crying. Sorrel's licking both of us. The crew are looking out of the windows very hard.
Cold Harbour Pass.                                              {4s map 35}
Cars. Buses. Tents. A tea urn. People looking up with their hands over their eyes.
We're down in the field.
Sorrel's gone. Across the grass in a streak, to the Kestles, who are running at her.
A boy with a bandaged hand has gone flat on his back with a collie on his chest.
And there's a red car at the barrier and a woman shouting at a policeman.
Ines. My sister. She drove. Of course she drove.
She's seen me. She's running. She's hit me on the arm, hard, and now she's holding on and not letting go.
She says I'm an idiot. She says she'll kill me. She's always furious when she's frightened.
Abel's taken his cap off to her. She doesn't know who he is. She's hugged him anyway.
Then Win Pruett got to him. Peg's sister. She's told him the bells were a disgrace and she's holding both his hands.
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
Thank you, @player. For all of it. For the last of it most.
Bye.                                                            {5s}
! Peer link: field unit S7-MAINT.                               {3s}
! Field unit joined network: Sallow Telecom, Cold Harbour.      {4s}
! Test channel 7 released by field unit.                        {5s}
! Link closed by peer.                                          {10s}
?! Test channel 7: no peer.
  > Listen again from the beginning -> 000
